/*
 * Covers the location permission check at two levels. The first table feeds authorization and
 * precision straight to the pure decision function and compares the step it names. The second runs
 * the asynchronous check with both platform calls replaced by stubs, and reads the outcome from
 * the returned boolean, the alert fake and the stub's call count.
 */
import { fakeAlert } from '@/platform/alert/fake';
import type { LocationAuthorization } from '@/platform/backgroundLocation';
import { fakeLinks } from '@/platform/links/fake';

import {
  nextPermissionStep,
  type PermissionStep,
  validateLocationPermissions,
} from './validateLocationPermissions';

describe('nextPermissionStep', () => {
  it.each<[LocationAuthorization, boolean | undefined, PermissionStep]>([
    ['always', undefined, 'checkPrecise'],
    ['always', true, 'granted'],
    ['always', false, 'preciseAlert'],
    ['whenInUse', undefined, 'backgroundAlert'],
    ['whenInUse', true, 'backgroundAlert'],
    ['denied', undefined, 'backgroundAlert'],
    ['restricted', undefined, 'backgroundAlert'],
    ['undetermined', true, 'backgroundAlert'],
  ])('%s with precise %s: %s', (authorization, precise, step) => {
    expect(nextPermissionStep({ authorization, precise })).toBe(step);
  });
});

describe('validateLocationPermissions', () => {
  // After the case name come the authorization, the accuracy answer, the expected result, the
  // alert title and whether accuracy is asked. In the 'whenInUse' row accuracy would answer true,
  // yet the result is false and the stub is not called, because authorization is judged first.
  it.each<[string, LocationAuthorization, boolean, boolean, string | undefined, boolean]>([
    ['both granted', 'always', true, true, undefined, true],
    ['when in use', 'whenInUse', true, false, 'Background location is not enabled', false],
    ['approximate only', 'always', false, false, 'Update Location Access', true],
  ])('%s', async (_case, authorization, precise, answer, alertTitle, preciseChecked) => {
    const checkAccuracy = jest.fn(async () => precise);
    const result = await validateLocationPermissions({
      requestPermission: async () => authorization,
      checkAccuracy,
    });
    expect(result).toBe(answer);
    expect(fakeAlert.last()?.title).toBe(alertTitle);
    expect(checkAccuracy).toHaveBeenCalledTimes(preciseChecked ? 1 : 0);
  });

  it('offers the settings page from the alert', async () => {
    await validateLocationPermissions({
      requestPermission: async () => 'denied',
      checkAccuracy: async () => true,
    });
    expect(fakeAlert.last()?.buttons.map(({ text }) => text)).toEqual(['Settings', 'Cancel']);
    fakeAlert.press('Settings');
    expect(fakeLinks.record.settingsOpened).toBe(1);
  });
});
