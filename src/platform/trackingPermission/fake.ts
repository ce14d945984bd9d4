import { createNextFailure } from '../createNextFailure';
import { registerFake } from '../registerFake';
import type { TrackingPermission, TrackingPermissionAnswer } from './index';

export type { TrackingPermission, TrackingPermissionAnswer } from './index';

const nextFailure = createNextFailure();

const state = {
  answer: 'granted' as TrackingPermissionAnswer,
  holding: false,
  // Held requests, waiting for release's answer.
  pending: [] as ((answer: TrackingPermissionAnswer) => void)[],
  requests: 0,
};

export const trackingPermission = {
  // Counted at the call, before anything is awaited.
  request: async () => {
    state.requests += 1;
    if (state.holding) {
      return new Promise<TrackingPermissionAnswer>((resolve) => void state.pending.push(resolve));
    }
    nextFailure.throwIfArmed();
    return state.answer;
  },
  // Reads what the last prompt left; asks nothing, so it counts no request.
  status: async () => {
    nextFailure.throwIfArmed();
    return state.answer;
  },
} satisfies TrackingPermission;

export const fakeTrackingPermission = registerFake({
  get requests() {
    return state.requests;
  },
  answerWith(answer: TrackingPermissionAnswer) {
    state.answer = answer;
  },
  failNextRequest: nextFailure.arm,
  // Requests wait until `release` answers them, as a prompt the player has not answered yet.
  hold() {
    state.holding = true;
  },
  release(answer: TrackingPermissionAnswer = state.answer) {
    state.holding = false;
    state.pending.splice(0).forEach((resolve) => resolve(answer));
  },
  reset() {
    Object.assign(state, { answer: 'granted', holding: false, pending: [], requests: 0 });
    nextFailure.disarm();
  },
});
