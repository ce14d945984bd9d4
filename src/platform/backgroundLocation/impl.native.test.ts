/*
 * Runs the phone twin against stubbed OS location calls and an in-memory store, then checks what
 * it asks of the OS and when its background task ends. The twin is loaded once, so both tests
 * share one core and one store. The spy on the task manager must be in place before that load,
 * because the second test takes the task function from it and calls it as the OS would.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { HeadlessEvent } from './index';
import { locationServiceConfiguration } from './locationServiceConfiguration';

// The phone twin over the OS location updates and task manager, with the store in memory (SQLite
// needs a device) and a network that is there.
jest.mock('./sqliteRecordStore', () => {
  const { createMemoryDisk, createMemoryRecordStore } = jest.requireActual('./memoryRecordStore');
  return { createSqliteRecordStore: () => createMemoryRecordStore(createMemoryDisk()) };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The rest of the module stays real, since the twin and the test both read its Accuracy values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  hasStartedLocationUpdatesAsync: jest.fn(async () => true),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
}));

// The twin defines its OS task when it loads.
const defineTask = jest.spyOn(TaskManager, 'defineTask');
/**
 * A require runs in place, after the spy; an import would be hoisted above it and the task
 * definition would go unseen.
 */
const { backgroundLocation } = require('./impl.native') as typeof import('./impl.native');

type TaskBody = { data?: { locations: Location.LocationObject[] }; error: { message: string } | null };

const position: Location.LocationObject = {
  timestamp: 1_700_000_000_000,
  mocked: false,
  coords: {
    latitude: -33.9,
    longitude: 18.4,
    accuracy: 4,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
};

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
    // The check above compares with the configuration itself, so the numbers are pinned here.
    expect(locationServiceConfiguration).toMatchObject({
      updateIntervalMs: 1_000,
      fastestUpdateIntervalMs: 10_000,
    });
  });

  it('ends its OS task only once the headless handler has ended with each of its positions', async () => {
    const task = defineTask.mock.calls[0]?.[1] as unknown as (body: TaskBody) => Promise<unknown>;

    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const waiting: HeadlessEvent[] = [];
    const handled: number[] = [];
    backgroundLocation.registerHeadlessHandler(async (event) => {
      waiting.push(event);
      await gate;
      if (event.name === 'location') handled.push(event.params.coords.latitude);
    });
    let ended = false;
    const later = {
      ...position,
      timestamp: position.timestamp + 1000,
      coords: { ...position.coords, latitude: -33.91 },
    };
    // Not awaited yet: the run cannot end until the gate opens.
    const run = task({ data: { locations: [position, later] }, error: null }).then(() => (ended = true));
    // Waits for both handler calls to begin while neither can end; handling one position after the
    // other would leave this at 1.
    for (let i = 0; i < 1000 && waiting.length < 2; i++)
      await new Promise((resolve) => setTimeout(resolve, 1));
    expect(waiting).toHaveLength(2);
    // Gives a task that does not wait for its handlers time to end, so that the next check would
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toBe(false);

    open();
    await run;
    expect(handled).toEqual([-33.9, -33.91]);
  });
});
