import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { clubApi } from './backendApis';
import type { QueryErrorLog } from './createQueryClient';
import { FIRST_PAGE_NUMBER, getNextPageParam, readPage } from './readPage';
import type { Club, GeoPoint } from './wireTypes';

export const clubKeys = {
  // The position is left out of the key: the list does not start again as the player walks.
  nearby: () => ['nearby.courses'] as const,
};

const nearbyErrorLog: QueryErrorLog = { message: "Couldn't get nearby courses", where: 'useNearByCourses' };

// Each page goes out with the position of the render that asks for it.
export const getNearbyClubsQueryOptions = (position: GeoPoint | undefined) =>
  infiniteQueryOptions({
    queryKey: clubKeys.nearby(),
    initialPageParam: FIRST_PAGE_NUMBER,
    queryFn: async ({ pageParam }) => {
      return readPage<Club>(await clubApi.getNearbyClubs(position?.latitude, position?.longitude, pageParam));
    },
    getNextPageParam,
    meta: { errorLog: nearbyErrorLog },
  });

export const useNearByCourses = (position: GeoPoint | undefined) => {
  return useInfiniteQuery({
    ...getNearbyClubsQueryOptions(position),
    // The pages are the reply lists; the headers only steer the paging.
    select: (data) => ({ ...data, pages: data.pages.map((page) => page.items) }),
  });
};
