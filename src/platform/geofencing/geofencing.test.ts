/*
 * Checks the geofencing fake and `nearestRegions`. One handler, defined for the whole file, pushes
 * events into `received`; the tests start regions, play enters, exits and errors, and compare what
 * arrived.
 */
import {
  GEOFENCE_LIMIT,
  type GeofenceEvent,
  type GeofenceRegion,
  fakeGeofencing,
  geofencing,
  nearestRegions,
} from './fake';

/**
 * Exits are off unless asked for, which the case of the unwanted exit relies on.
 */
const club = (identifier: string, notifyOnExit = false): GeofenceRegion => ({
  identifier,
  latitude: -33.92,
  longitude: 18.42,
  radiusMeters: 500,
  notifyOnEnter: true,
  notifyOnExit,
});

const received: GeofenceEvent[] = [];
// Defined once rather than before each test: the fake's `reset` forgets regions but keeps task
// handlers.
geofencing.defineTask('geofence-task', async (event) => {
  received.push(event);
});

beforeEach(() => {
  // Emptied in place, since the handler pushes into this same array.
  received.length = 0;
});

describe('geofencing', () => {
  it('hands the enter of a watched region to the task, with the region', async () => {
    await geofencing.start('geofence-task', [club('Royal Cape'), club('Green Point')]);
    await fakeGeofencing.enter('Green Point');
    expect(received).toEqual([{ data: { eventType: 'enter', region: club('Green Point') } }]);
  });

  it.each([
    ['an exit the region does not ask for', () => fakeGeofencing.exit('Royal Cape')],
    ['a region that is not watched', () => fakeGeofencing.enter('Somewhere Else')],
  ])('hands over nothing for %s', async (_case, act) => {
    await geofencing.start('geofence-task', [club('Royal Cape')]);
    await act();
    expect(received).toEqual([]);
  });

  it('replaces the regions as a whole at every start', async () => {
    await geofencing.start('geofence-task', [club('Royal Cape')]);
    await geofencing.start('geofence-task', [club('Green Point')]);
    await fakeGeofencing.enter('Royal Cape');
    expect(received).toEqual([]);
    expect(fakeGeofencing.regions.get('geofence-task')?.map(({ identifier }) => identifier)).toEqual([
      'Green Point',
    ]);
  });

  it('fails to stop a task that watches nothing, and watches nothing after a stop', async () => {
    // Holds only when no regions are left from an earlier test; a leftover entry would let this
    // stop succeed.
    await expect(geofencing.stop('geofence-task')).rejects.toThrow('watches no regions');
    await geofencing.start('geofence-task', [club('Royal Cape')]);
    await geofencing.stop('geofence-task');
    await fakeGeofencing.enter('Royal Cape');
    expect(received).toEqual([]);
  });

  it('hands an error of the OS to the task', async () => {
    // Needs no `start`: an error reaches the handler by task name, whatever the task watches.
    await fakeGeofencing.reportError('geofence-task', 'location off');
    expect(received).toEqual([{ error: { message: 'location off' } }]);
  });

  it('watches none of a list over the limit, as Android does', async () => {
    // Gives the oversized start something to remove: the expected empty list shows that the old
    // region went too, not just that the new ones were refused.
    await geofencing.start('geofence-task', [club('Royal Cape')]);
    const many = Array.from({ length: GEOFENCE_LIMIT + 1 }, (_, index) => club(`Club ${index}`));
    await geofencing.start('geofence-task', many);
    expect(fakeGeofencing.regions.get('geofence-task')).toEqual([]);
  });
});

// Clubs due north of the phone, `steps` hundredths of a degree away.
const north = (identifier: string, steps: number): GeofenceRegion => ({
  ...club(identifier),
  latitude: -33.92 + steps / 100,
  longitude: 18.42,
});
/**
 * The same spot as `club`, so `steps` alone sets the distance.
 */
const phone = { latitude: -33.92, longitude: 18.42 };

describe('nearestRegions', () => {
  // The distances are 0.03 degrees for a, 0.01 for b and 0.02 for c. With a limit of 2 the phone's
  // position drops a, though it is first in the list; without a position c is dropped instead.
  const list = [north('a', 3), north('b', 1), north('c', 2)];
  it.each([
    ['a list within the limit', list, phone, 3, ['a', 'b', 'c']],
    ['the nearest, in the list order', list, phone, 2, ['b', 'c']],
    ['the first while the position is unknown', list, undefined, 2, ['a', 'b']],
    ['the first of equally near ones', [north('a', 1), north('b', 1), north('c', 1)], phone, 2, ['a', 'b']],
  ])('keeps %s', (_case, regions, near, limit, kept) => {
    expect(nearestRegions(regions, near, limit).map(({ identifier }) => identifier)).toEqual(kept);
  });
});
