import { Wallet } from 'ethers';

import type { RoundStatusValue } from '@/api/wireTypes';
import type { LocationFix } from '@/platform/backgroundLocation';
import { useAppState } from '@/state/useAppState';

import { centreOf } from '../../test/centreOf';
import { setUpSimulator } from '../../test/simulatorFixture';
import { startRunningRound } from '../../test/startRunningRound';
import { decideHeadlessAction, type HeadlessAction, LocationHeadlessTask } from './LocationHeadlessTask';

describe('decideHeadlessAction', () => {
  it.each<[boolean, boolean, RoundStatusValue, HeadlessAction]>([
    [true, false, 'Active', 'pause'],
    [true, true, 'Active', 'none'],
    [true, true, 'Paused', 'resume'],
    [true, false, 'Paused', 'none'],
    [false, false, 'Active', 'none'],
    [false, true, 'Paused', 'none'],
    [true, false, 'Completed', 'none'],
    [true, true, 'Cancelled', 'none'],
  ])('pause feature %s, inside %s, %s: %s', (pauseFeatureEnabled, inside, status, action) => {
    expect(decideHeadlessAction({ pauseFeatureEnabled, inside, status })).toBe(action);
  });
});

const fixture = setUpSimulator();
const player = Wallet.createRandom().address;
// Green Point Links: its boundary, and a point far off it.
const courseId = 'course-2-1';
const offCourse = { latitude: -34.2, longitude: 18.9 };

const fixAt = ({ latitude, longitude }: { latitude: number; longitude: number }): LocationFix => ({
  id: 'fix',
  timestamp: Date.now(),
  coords: { latitude, longitude, accuracy: 5, altitude: null, speed: null, heading: null },
  mock: false,
  extras: {},
});

const roundRequests = () =>
  fixture.simulator.requests
    .map(({ path }) => path)
    .filter((path) => path.startsWith('/lumr/api/rounds/'))
    .map((path) => path.replace(/[^/]+$/, '{id}'));

// A round running on the course, as an earlier run of the app left the process.
const runningRound = async ({ pauseFeatureEnabled = true, emptyBoundary = false } = {}) => {
  const { id, polygon } = await startRunningRound(fixture.simulator, {
    player,
    courseId,
    clubName: 'Green Point Links',
    withoutBoundary: emptyBoundary,
  });
  useAppState.getState().setPauseFeatureEnabled(pauseFeatureEnabled);
  return { id, onCourse: centreOf(polygon) };
};

const statusOf = (id: string) => fixture.simulator.state.rounds.get(id)?.round.status;

describe('LocationHeadlessTask', () => {
  it('pauses once off the course, and resumes back on it', async () => {
    const { id, onCourse } = await runningRound();
    await LocationHeadlessTask({ name: 'location', params: fixAt(offCourse) });
    await LocationHeadlessTask({ name: 'location', params: fixAt(offCourse) });
    expect(statusOf(id)).toBe('Paused');
    await LocationHeadlessTask({ name: 'location', params: fixAt(onCourse) });
    expect(statusOf(id)).toBe('Active');
    expect(roundRequests()).toEqual([
      '/lumr/api/rounds/{id}',
      '/lumr/api/rounds/pause/{id}',
      '/lumr/api/rounds/{id}',
      '/lumr/api/rounds/{id}',
      '/lumr/api/rounds/resume/{id}',
    ]);
  });

  it('reads the round but sends nothing with the pause feature off', async () => {
    const { id } = await runningRound({ pauseFeatureEnabled: false });
    await LocationHeadlessTask({ name: 'location', params: fixAt(offCourse) });
    expect(statusOf(id)).toBe('Active');
    expect(roundRequests()).toEqual(['/lumr/api/rounds/{id}']);
  });

  it('pauses on an empty boundary, which holds no position', async () => {
    const { id, onCourse } = await runningRound({ emptyBoundary: true });
    await LocationHeadlessTask({ name: 'location', params: fixAt(onCourse) });
    expect(statusOf(id)).toBe('Paused');
  });

  it.each([
    ['signed out', () => useAppState.getState().setAuthenticated(false)],
    ['no round', () => useAppState.setState({ activeRound: undefined })],
    ['no course', () => useAppState.getState().setSelectedGolfCourse(undefined)],
  ])('makes no request %s', async (_case, change) => {
    await runningRound();
    change();
    await LocationHeadlessTask({ name: 'location', params: fixAt(offCourse) });
    expect(roundRequests()).toEqual([]);
  });

  it('ignores events other than positions', async () => {
    await runningRound();
    await LocationHeadlessTask({ name: 'heartbeat', params: { lastFix: fixAt(offCourse) } });
    expect(roundRequests()).toEqual([]);
  });

  it('ends the handling of an event at a failed read, and takes the next one afresh', async () => {
    const { id } = await runningRound();
    fixture.simulator.failNext({ path: `/lumr/api/rounds/${id}` }, 1, { status: 500 });
    await LocationHeadlessTask({ name: 'location', params: fixAt(offCourse) });
    expect(statusOf(id)).toBe('Active');
    await LocationHeadlessTask({ name: 'location', params: fixAt(offCourse) });
    expect(statusOf(id)).toBe('Paused');
  });
});
