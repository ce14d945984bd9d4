import type { TrackingPermission, TrackingPermissionAnswer } from './index';

export type { TrackingPermission, TrackingPermissionAnswer } from './index';

type Pending = { resolve(answer: TrackingPermissionAnswer): void; reject(error: Error): void };

const state = {
  answer: 'granted' as TrackingPermissionAnswer,
  failure: undefined as Error | undefined,
  holding: false,
  pending: [] as Pending[],
  requests: 0,
};

export const trackingPermission = {
  request: () => {
    state.requests += 1;
    if (state.holding) return new Promise((resolve, reject) => void state.pending.push({ resolve, reject }));
    return state.failure ? Promise.reject(state.failure) : Promise.resolve(state.answer);
  },
} satisfies TrackingPermission;

export const fakeTrackingPermission = {
  get requests() {
    return state.requests;
  },
  answerWith(answer: TrackingPermissionAnswer) {
    state.answer = answer;
    state.failure = undefined;
  },
  failWith(error: Error) {
    state.failure = error;
  },
  // Requests wait until `release` answers them, as a prompt the player has not answered yet.
  hold() {
    state.holding = true;
  },
  release(answer: TrackingPermissionAnswer = state.answer) {
    state.holding = false;
    state.pending.splice(0).forEach((pending) => pending.resolve(answer));
  },
  reset() {
    Object.assign(state, { answer: 'granted', failure: undefined, holding: false, pending: [], requests: 0 });
  },
};
