/*
 * Pins which view the panel shows for each combination of round, course, position, pause feature,
 * battery saver and cooldown. Two base inputs, a running round and an idle player on the course,
 * are spread into the cases with a few fields changed, so a row shows just what moves the result
 * away from its base.
 */
import { type PanelView, type PanelViewInputs, selectPanelView } from './selectPanelView';

// A round running on its course, read, with earnings below the cap.
const running: PanelViewInputs = {
  roundActive: true,
  courseSelected: true,
  positionKnown: true,
  onCourse: true,
  pauseFeature: true,
  batterySaverOn: false,
  cooldownRefused: false,
  roundStatus: 'Active',
  earnings: 30,
  displayedCap: 120,
};

// A course chosen, the player on it, no round yet.
const idleOnCourse: PanelViewInputs = {
  ...running,
  roundActive: false,
  roundStatus: undefined,
  earnings: 0,
  displayedCap: undefined,
};

// Many rows satisfy more than one condition and so fix the order of the checks. A completed round
// off the course is 'maximum', not 'paused', because the completed check comes first. A round with
// no known position is 'paused' with the pause feature, since that check runs before the
// off-course one, and 'offCourse' without it.
describe('selectPanelView', () => {
  // Reaching the maximum through earnings needs a cap equal to them: 120 of 120 matches, and so
  // does 0 of 0. A round not read yet also has earnings of 0, but its cap is undefined, so it does
  // not match and stays 'running'.
  it.each<[string, PanelViewInputs, PanelView]>([
    ['a round running on its course', running, 'running'],
    ['a course chosen and the player on it', idleOnCourse, 'ready'],
    ['nothing chosen', { ...idleOnCourse, courseSelected: false }, 'courseSelection'],
    [
      'nothing chosen and no position',
      { ...idleOnCourse, courseSelected: false, positionKnown: false },
      'courseSelection',
    ],
    ['a course chosen, the player elsewhere', { ...idleOnCourse, onCourse: false }, 'offCourse'],
    [
      'a course chosen, no position yet',
      { ...idleOnCourse, onCourse: false, positionKnown: false },
      'offCourse',
    ],
    ['a cooldown refusal on the course', { ...idleOnCourse, cooldownRefused: true }, 'cooldown'],
    [
      'a cooldown refusal off the course',
      { ...idleOnCourse, cooldownRefused: true, onCourse: false },
      'cooldown',
    ],
    [
      'a cooldown refusal without a course',
      { ...idleOnCourse, cooldownRefused: true, courseSelected: false },
      'courseSelection',
    ],
    ['a cooldown refusal left over in a round', { ...running, cooldownRefused: true }, 'running'],
    ['earnings at the cap', { ...running, earnings: 120 }, 'maximum'],
    ['earnings above the cap', { ...running, earnings: 121 }, 'running'],
    ['a cap of 0 with no earnings', { ...running, earnings: 0, displayedCap: 0 }, 'maximum'],
    ['a completed round below the cap', { ...running, roundStatus: 'Completed', earnings: 50 }, 'maximum'],
    [
      'a completed round off the course',
      { ...running, roundStatus: 'Completed', onCourse: false },
      'maximum',
    ],
    ['off the course with the pause feature', { ...running, onCourse: false }, 'paused'],
    [
      'off the course before any pause is confirmed',
      { ...running, onCourse: false, roundStatus: 'Active' },
      'paused',
    ],
    [
      'off the course without the pause feature',
      { ...running, onCourse: false, pauseFeature: false },
      'running',
    ],
    [
      'no position without the pause feature',
      { ...running, onCourse: false, positionKnown: false, pauseFeature: false },
      'offCourse',
    ],
    ['no position with the pause feature', { ...running, onCourse: false, positionKnown: false }, 'paused'],
    ['the saver on with the pause feature', { ...running, batterySaverOn: true }, 'paused'],
    [
      'the saver on with the pause feature, round reported paused',
      { ...running, batterySaverOn: true, roundStatus: 'Paused' },
      'paused',
    ],
    [
      'the saver on without the pause feature',
      { ...running, batterySaverOn: true, pauseFeature: false },
      'running',
    ],
    ['a paused round back on its course', { ...running, roundStatus: 'Paused' }, 'running'],
    [
      'a round not read yet',
      { ...running, roundStatus: undefined, earnings: 0, displayedCap: undefined },
      'running',
    ],
    ['a round without a course', { ...running, courseSelected: false }, 'nothing'],
  ])('%s', (_case, inputs, view) => {
    // The selector is a pure function of its inputs, so the rows need no setup and can share the
    // base objects.
    expect(selectPanelView(inputs)).toBe(view);
  });
});
