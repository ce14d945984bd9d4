import type { EventTheme, GeoPoint } from '@/api/wireTypes';

// The course chosen for the next or running round.
export type SelectedGolfCourse = {
  id: string;
  clubName: string;
  theme?: EventTheme;
  sponsor: string | null;
  polygon?: GeoPoint[];
};

// The store keeps it, and persists it while a round runs.
declare module '@/state/useAppState' {
  interface AppStateRecords {
    selectedGolfCourse: SelectedGolfCourse;
  }
}
