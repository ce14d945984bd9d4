/*
 * Lists what `decideAutoPause` answers for an active round and for a paused one. A row spreads its
 * few changes over a complete set of inputs, so it names just what differs from the normal case.
 */
import { type AutoPauseDecision, type AutoPauseInputs, decideAutoPause } from './decideAutoPause';

// An active round, read, on the course with the saver off and the pause feature on.
const base: AutoPauseInputs = {
  authenticated: true,
  status: 'Active',
  requestPending: false,
  onCourse: true,
  positionKnown: true,
  batterySaverOn: false,
  lowPowerModeFlag: false,
  pauseFlag: true,
  pauseHeldBack: false,
  resumeHeldBack: false,
};
/**
 * With nothing else changed this gives 'resume', where `base` gives 'none'.
 */
const paused: AutoPauseInputs = { ...base, status: 'Paused' };

describe('decideAutoPause', () => {
  // The rows for signed out, pending, held back and so on also leave the course. On the course the
  // answer is 'none' anyway, so they would prove nothing there.
  it.each<[string, Partial<AutoPauseInputs>, AutoPauseDecision]>([
    ['on the course', {}, 'none'],
    ['off the course', { onCourse: false }, 'pause'],
    ['no position yet (counts as off)', { onCourse: false, positionKnown: false }, 'pause'],
    ['signed out, off the course', { onCourse: false, authenticated: false }, 'none'],
    ['round not read yet', { onCourse: false, status: undefined }, 'none'],
    ['a request pending', { onCourse: false, requestPending: true }, 'none'],
    ['pause feature off', { onCourse: false, pauseFlag: false }, 'skipPause'],
    ['saver on with "low_power_mode"', { batterySaverOn: true, lowPowerModeFlag: true }, 'pause'],
    ['saver on without "low_power_mode"', { batterySaverOn: true }, 'none'],
    ['a failed pause a moment ago', { onCourse: false, pauseHeldBack: true }, 'none'],
    ['a completed round off the course', { onCourse: false, status: 'Completed' }, 'none'],
  ])('an active round, %s', (_case, change, decision) => {
    expect(decideAutoPause({ ...base, ...change })).toBe(decision);
  });

  // The saver blocks a resume whatever the flag says, while a pause on the course needs both. A
  // held-back pause does not delay a resume, as the two are held back separately.
  it.each<[string, Partial<AutoPauseInputs>, AutoPauseDecision]>([
    ['back on the course', {}, 'resume'],
    ['still off the course', { onCourse: false }, 'none'],
    ['no position yet', { onCourse: false, positionKnown: false }, 'none'],
    ['saver on, flag "low_power_mode" off', { batterySaverOn: true }, 'none'],
    ['saver on, flag "low_power_mode" on', { batterySaverOn: true, lowPowerModeFlag: true }, 'none'],
    ['signed out', { authenticated: false }, 'none'],
    ['a request pending', { requestPending: true }, 'none'],
    ['pause feature off', { pauseFlag: false }, 'skipResume'],
    ['a failed resume a moment ago', { resumeHeldBack: true }, 'none'],
    ['a failed pause a moment ago', { pauseHeldBack: true }, 'resume'],
  ])('a paused round, %s', (_case, change, decision) => {
    expect(decideAutoPause({ ...paused, ...change })).toBe(decision);
  });
});
