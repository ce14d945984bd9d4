import type { RoundStatusValue } from '@/api/wireTypes';

export type AutoPauseInputs = {
  authenticated: boolean;
  // Undefined while the round has not been read.
  status: RoundStatusValue | undefined;
  requestPending: boolean;
  // False for a mocked position and while no position is known.
  onCourse: boolean;
  positionKnown: boolean;
  batterySaverOn: boolean;
  lowPowerModeFlag: boolean;
  pauseFlag: boolean;
  // A request of the same kind failed a moment ago: it waits, so that a refusing backend gets
  // no stream of requests.
  pauseHeldBack: boolean;
  resumeHeldBack: boolean;
};

// 'skipPause' and 'skipResume' write the debug entry of a pause feature that is off.
export type AutoPauseDecision = 'none' | 'pause' | 'resume' | 'skipPause' | 'skipResume';

export const decideAutoPause = (inputs: AutoPauseInputs): AutoPauseDecision => {
  const { authenticated, status, requestPending, onCourse, batterySaverOn, pauseFlag } = inputs;
  if (status === undefined || requestPending || !authenticated) return 'none';
  if (status === 'Active' && (!onCourse || (inputs.lowPowerModeFlag && batterySaverOn))) {
    if (!pauseFlag) return 'skipPause';
    return inputs.pauseHeldBack ? 'none' : 'pause';
  }
  if (status === 'Paused' && inputs.positionKnown && onCourse && !batterySaverOn) {
    if (!pauseFlag) return 'skipResume';
    return inputs.resumeHeldBack ? 'none' : 'resume';
  }
  return 'none';
};
