import type { Simulator } from '../simulator/startSimulator';

// How often the app has read the round `roundId` from the simulator's backend.
export const roundReads = (simulator: Simulator, roundId: string) =>
  simulator.requests.filter(
    (request) => request.method === 'GET' && request.path === `/lumr/api/rounds/${roundId}`,
  ).length;
