import { useAppState } from '@/state/useAppState';

import type { Simulator } from '../simulator/startSimulator';
import { holdSignedInPair } from './holdSignedInPair';

// Starts a round for `player` on the simulator's course `courseId` and leaves the app signed in,
// with that course and round selected as a running round leaves them; the requests so far are
// dropped. `withoutBoundary` selects the course before its boundary has been read.
export const startRunningRound = async (
  simulator: Simulator,
  {
    player,
    courseId,
    clubName,
    withoutBoundary = false,
  }: {
    player: string;
    courseId: string;
    clubName: string;
    withoutBoundary?: boolean;
  },
) => {
  const { accessToken } = holdSignedInPair(simulator, player);
  const reply = await fetch(`${simulator.apiBaseUrl}/api/rounds/startRound?Id=${courseId}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { id } = (await reply.json()) as { id: string };
  const polygon = simulator.state.courses.get(courseId)?.polygon ?? [];
  const state = useAppState.getState();
  state.setAuthenticated(true);
  state.setSelectedGolfCourse({
    id: courseId,
    clubName,
    sponsor: null,
    polygon: withoutBoundary ? [] : polygon,
  });
  state.setActiveRound(id);
  simulator.clearRequests();
  return { id, polygon };
};
