import * as TrackingTransparency from 'expo-tracking-transparency';

import { trackingPermission } from './impl.native';

// On Android (the test platform) the SDK has a module of its own, so it says it is available.
describe('the app-tracking prompt on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['request', 'status'] as const)('%s: there is no prompt, and none is asked', async (call) => {
    jest.spyOn(TrackingTransparency, 'isAvailable').mockReturnValue(true);
    const request = jest.spyOn(TrackingTransparency, 'requestTrackingPermissionsAsync');
    const status = jest.spyOn(TrackingTransparency, 'getTrackingPermissionsAsync');
    await expect(trackingPermission[call]()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
    expect(status).not.toHaveBeenCalled();
  });
});
