import type { Club } from '@/api/wireTypes';

// Every club of the loaded pages once, at the place its id first came, with the latest page's
// record: a club that moves between pages while the player scrolls is neither doubled nor lost.
export const mergeClubPages = (pages: readonly (readonly Club[])[]): Club[] => {
  const byId = new Map<string, Club>();
  for (const page of pages) for (const club of page) byId.set(club.id, club);
  return [...byId.values()];
};
