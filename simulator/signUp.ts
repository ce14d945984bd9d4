import { randomUUID } from 'node:crypto';

import { type SimulatorState, type UserRecord, userKey } from './state';

/** Creates the user of a wallet seen for the first time; known users stay as they are. */
export const signUp = (state: SimulatorState, address: string): UserRecord => {
  const key = userKey(address);
  const known = state.users.get(key);
  if (known) return known;
  const user: UserRecord = {
    balance: 120,
    profile: {
      id: randomUUID(),
      username: '',
      email: '',
      isEmailVerified: false,
      identifier: address,
      photoUrl: null,
      pendingTransactionsTotal: 0,
      reputationScore: 'Par',
      roundPlayed: 0,
      coursesPlayed: 0,
      streak: 0,
      cooldownEndTime: new Date(state.clock.now()).toISOString(),
    },
  };
  state.users.set(key, user);
  return user;
};
