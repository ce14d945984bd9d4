/*
 * Announces that remote logging is ready: sends a first entry, then marks it initialised in the
 * app state.
 */
import { remoteLogging } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';

import { ddLogInfo } from './ddLog';

export const onDatadogInitialization = () => {
  remoteLogging.send({ level: 'info', message: 'Remote logging SDK initialised' });
  useAppState.getState().setDDInitialized(true);
  ddLogInfo('onDatadogInitialization', 'onDatadogInitialization', {});
};
