import * as Location from 'expo-location';

import { locationServiceConfiguration } from './locationServiceConfiguration';
import { backgroundLocation } from './impl.native';

// The phone twin over the OS location updates, with the store in memory (SQLite needs a device).
jest.mock('./sqliteRecordStore', () => {
  const { createMemoryDisk, createMemoryRecordStore } = jest.requireActual('./memoryRecordStore');
  return { createSqliteRecordStore: () => createMemoryRecordStore(createMemoryDisk()) };
});
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  hasStartedLocationUpdatesAsync: jest.fn(async () => true),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
}));

afterEach(() => backgroundLocation.stop());

describe('the phone twin', () => {
  it('asks the OS for positions at the pace of the fixed configuration', async () => {
    await backgroundLocation.start();
    expect(Location.startLocationUpdatesAsync).toHaveBeenCalledWith(
      'greenlark-location-recording',
      expect.objectContaining({
        accuracy: Location.Accuracy.BestForNavigation,
        distanceInterval: 0,
        timeInterval: locationServiceConfiguration.updateIntervalMs,
        deferredUpdatesInterval: locationServiceConfiguration.fastestUpdateIntervalMs,
        foregroundService: expect.objectContaining({ killServiceOnDestroy: false }),
      }),
    );
    expect(locationServiceConfiguration).toMatchObject({
      updateIntervalMs: 1_000,
      fastestUpdateIntervalMs: 10_000,
    });
  });
});
