// Run by benchRoundRenders under Jest: the components React renders over a minute of a running
// round with one position a second, the app signed in on the Round tab; those at the positions,
// which all lie on the course and so change nothing shown, apart.
// First: the renderer looks for the counter's hook once, as it loads.
import { countRenders } from '../test/renderCounter';

import { act, screen } from '@testing-library/react-native';

import { roundApi } from '@/api/backendApis';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeFeatureFlags } from '@/platform/featureFlags/fake';
import { useAppState } from '@/state/useAppState';

import { renderSignedInApp } from '../test/balancePush';
import { setUpSimulator } from '../test/simulatorFixture';

import { type RenderCounts, writeSceneResult } from './runRenderScene';

const SECONDS = 60;
const ADDRESS = '0x7777777777777777777777777777777777777777';
// Green Point Links' course and a spot inside it.
const COURSE_ID = 'course-2-1';
const ON_COURSE = { latitude: -33.9035, longitude: 18.408 };
const fixture = setUpSimulator();

// A new position on the course: it changes nothing shown.
const moveTo = (second: number) =>
  act(async () => {
    await fakeBackgroundLocation.moveTo({
      latitude: ON_COURSE.latitude + (second % 5) * 0.0001,
      longitude: ON_COURSE.longitude,
      accuracy: 5,
    });
  });

// The clock moves on a second: the round clock changes.
const tick = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

const step = async (second: number) => {
  await moveTo(second);
  await tick();
};

const add = (sum: RenderCounts, counts: RenderCounts) => {
  sum.total += counts.total;
  for (const [name, count] of Object.entries(counts.byComponent))
    sum.byComponent[name] = (sum.byComponent[name] ?? 0) + count;
};

it('counts the components drawn over a minute of a running round', async () => {
  // Simulated time for the panel's timers; real time still passes for the sockets and replies.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeFeatureFlags.answer({ pause: { enabled: true, value: null } });
  await renderSignedInApp(fixture.simulator, ADDRESS);
  const { polygon } = fixture.simulator.state.courses.get(COURSE_ID) ?? {};
  const { data: round } = await roundApi.startRoundV2(COURSE_ID);
  act(() =>
    useAppState.setState({
      selectedGolfCourse: {
        id: COURSE_ID,
        clubName: 'Green Point Links',
        sponsor: null,
        polygon: polygon ?? [],
      },
      activeRound: round.id,
    }),
  );
  // Positions reach the panel once the tracking has started; until then the round looks paused.
  for (let wait = 0; wait < 30 && !screen.queryByText('Active Round'); wait++) await step(0);
  await screen.findByText('Active Round');
  await step(0);

  // Counted apart, so the renders of a position are told from those of the clock.
  const counts: RenderCounts = { total: 0, byComponent: {} };
  const atPositions: RenderCounts = { total: 0, byComponent: {} };
  for (let second = 1; second <= SECONDS; second++) {
    const position = await countRenders(() => moveTo(second));
    add(atPositions, position);
    add(counts, position);
    add(counts, await countRenders(tick));
  }
  writeSceneResult({ ...counts, atPositions });
});
