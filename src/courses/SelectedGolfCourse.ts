import type { EventTheme, GeoPoint } from '@/api/wireTypes';

// The course chosen for the next or running round.
export type SelectedGolfCourse = {
  id: string;
  clubName: string;
  theme?: EventTheme;
  sponsor: string | null;
  polygon?: GeoPoint[];
};
