import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useBackendConfig } from '@/api/backendConfig/BackendConfigProvider';
import { sendUnsentDeviceInfo } from '@/api/rounds';
import { isAllowedServiceUrl } from '@/config/isAllowedServiceUrl';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { ddLogError, ddLogInfo } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

import { appVersionText } from './appVersionText';
import { onReadyAttemptEnded, readyAttemptEnded, withoutAuthorization } from './initLocationTracker';

export type TrackingInputs = {
  roundId: string;
  accessToken: string | undefined;
  serverUrl: string | null | undefined;
};

// The inputs of the round being tracked; null once no round is.
let latest: TrackingInputs | null = null;
let runs: Promise<void> = Promise.resolve();
let runQueued = false;
// A run that failed is tried again when the app comes to the front: Android refuses to start the
// foreground service from the background, where a token refresh can ask for a run.
let lastRunFailed = false;

const runStartTracking = async ({ roundId, accessToken, serverUrl }: TrackingInputs) => {
  await sendUnsentDeviceInfo(roundId);
  try {
    if (typeof serverUrl === 'string' && serverUrl !== '') {
      const state = await backgroundLocation.state();
      ddLogInfo('Location service state', 'ProgressCircle', withoutAuthorization(state));
      const powerSave = await backgroundLocation.isPowerSaveOn();
      ddLogInfo('Power save mode', 'ProgressCircle', { powerSave });
      // A service recording this round goes on recording; only its upload settings change.
      if (state.enabled && state.extras.roundId !== roundId) {
        ddLogInfo('Location service is enabled, stopping it', 'ProgressCircle', withoutAuthorization(state));
        await backgroundLocation.stop();
      }
      const uploadUrl = `${serverUrl}/batchAdd`;
      // The token leaves the phone only over TLS, or to this machine's simulator.
      const mayCarryToken = isAllowedServiceUrl(uploadUrl, 'http');
      if (!mayCarryToken) {
        ddLogError('The tracking server is not secure; positions go without the token', 'ProgressCircle');
      }
      await backgroundLocation.changeSettings({
        uploadUrl,
        authorization: mayCarryToken ? (accessToken ?? null) : null,
        extras: { roundId, versionNumber: appVersionText() },
      });
    }
    await backgroundLocation.start();
    await backgroundLocation.changePace(true);
    lastRunFailed = false;
  } catch (error) {
    lastRunFailed = true;
    ddLogError('Error while executing startTracking', 'ProgressCircle', error);
  }
};

// Runs one after another, each after any readying of the service under way, and each with the
// inputs of its own moment: a run asked for while one is queued joins it, so the latest inputs
// win whatever order requests and readyings come in.
const scheduleRun = (): Promise<void> => {
  if (runQueued) return runs;
  runQueued = true;
  runs = runs.then(async () => {
    await readyAttemptEnded();
    runQueued = false;
    const inputs = latest;
    if (inputs) await runStartTracking(inputs);
  });
  return runs;
};

// A readying resets the round's upload settings: put them back.
onReadyAttemptEnded(() => {
  if (latest) void scheduleRun();
});

const retryFailedRun = () => {
  if (lastRunFailed && latest) void scheduleRun();
};

// Rounds whose end has begun: a token refresh in the moment before the round is forgotten must
// not start their tracking again.
const endedRounds = new Set<string>();

export const startTracking = (inputs: TrackingInputs): Promise<void> => {
  if (endedRounds.has(inputs.roundId)) return runs;
  latest = inputs;
  return scheduleRun();
};

// At the end of a round: no run starts any more, and one under way has ended when this resolves.
export const stopStartingTracking = (): Promise<void> => {
  if (latest) endedRounds.add(latest.roundId);
  latest = null;
  return runs;
};

// The service is told to forget the token and to stop. The backend has ended the round by now,
// so a failure here is logged and the end goes on: the player must never be left with a round
// that can neither end again nor be left. The extras go too, so that fixes taken before the
// next round carry no old round id.
export const stopRoundTracking = async (): Promise<void> => {
  await stopStartingTracking();
  try {
    await backgroundLocation.changeSettings({ authorization: null, moving: false, extras: {} });
  } catch (error) {
    ddLogError('Failed to clear the location service settings', 'stopRoundTracking', error);
  }
  try {
    await backgroundLocation.stop();
  } catch (error) {
    ddLogError('Failed to stop the location service', 'stopRoundTracking', error);
  }
};

// Mounted by the round panel: a tracking start whenever the stored round, the access token or the
// tracking server changes while a round is under way. The round need not have been read: after a
// restart its positions carry it from the first fix, also while the backend cannot be reached.
export const useStartTracking = () => {
  const roundId = useAppState((state) => state.activeRound);
  const accessToken = useAppState((state) => state.accessToken);
  const serverUrl = useBackendConfig().config?.tracking.serverUrl;
  useEffect(() => {
    if (roundId === undefined) return;
    void startTracking({ roundId, accessToken, serverUrl });
  }, [roundId, accessToken, serverUrl]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retryFailedRun();
    });
    return () => subscription.remove();
  }, []);
};
