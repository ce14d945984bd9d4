import { toTrackingConsent } from '@/app/prepare';

import { trackingPermission } from './impl.native';

// On Android (the test platform) there is no prompt: the SDK answers "granted", and remote logging
// gets the player's consent, as it must for the phone's logs to be sent at all.
describe('the app-tracking answer on Android', () => {
  it.each(['request', 'status'] as const)('%s answers granted, which is consent', async (call) => {
    const answer = await trackingPermission[call]();
    expect(answer).toBe('granted');
    expect(toTrackingConsent(answer)).toBe('granted');
  });
});
