import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppState } from '@/state/useAppState';

import { courseApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import type { Course } from './wireTypes';

export const courseKeys = {
  detail: (courseId: string) => ['get_golfCourse', courseId] as const,
};

const courseErrorLog: QueryErrorLog = { message: "Couldn't get golf course", where: 'useGetGolfCourse' };

export const getCourseQueryOptions = (courseId: string) =>
  queryOptions({
    queryKey: courseKeys.detail(courseId),
    queryFn: async (): Promise<Course> => (await courseApi.getCourse(courseId)).data,
    meta: { errorLog: courseErrorLog },
  });

// A chosen course carries no boundary: it is read once and written into the selected course, an
// empty list when the backend has none, so that it is never asked for again.
export const useGetGolfCourse = () => {
  const selectedGolfCourse = useAppState((state) => state.selectedGolfCourse);
  const authenticated = useAppState((state) => state.authenticated);
  const courseId = selectedGolfCourse?.id;
  const query = useQuery({
    ...getCourseQueryOptions(courseId ?? ''),
    enabled: authenticated && courseId !== undefined && selectedGolfCourse?.polygon === undefined,
  });
  const { data } = query;
  useEffect(() => {
    if (!data || courseId === undefined) return;
    const { selectedGolfCourse: current, setSelectedGolfCourse } = useAppState.getState();
    // The player may have chosen another course while the read was under way.
    if (!current || current.id !== courseId || current.polygon !== undefined) return;
    setSelectedGolfCourse({ ...current, polygon: Array.isArray(data.polygon) ? data.polygon : [] });
  }, [data, courseId]);
  return query;
};
