/*
 * Pins down how checkVersion ranks an app version against two backend bounds, and how it falls
 * back when they cannot be compared. One table holds inputs that must give a status without
 * logging, the other inputs that must log once and still give "latest". Both count entries in the
 * shared fake log, so the counts hold only if that log is empty when a row starts.
 */
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';

import { checkVersion } from './checkVersion';

/**
 * Matches the exact message checkVersion logs; rewording it there would leave this list empty.
 */
const errorsLogged = () =>
  fakeRemoteLogging.entries.filter(
    (entry) => entry.level === 'error' && entry.message === 'Error checking version',
  );

describe('checkVersion', () => {
  // Numbers compare as numbers, so 1.10.0 is above 1.9.0, and build metadata is ignored, so 2.0.0
  // equals 2.0.0+build.7. The last two rows pass unlogged because 1.2.3 is already below 1.3.0 and
  // the latest version is not parsed.
  it.each`
    app               | minimum     | latest             | status
    ${'1.2.3'}        | ${'1.3.0'}  | ${'1.4.0'}         | ${'minimum'}
    ${'1.3.0'}        | ${'1.3.0'}  | ${'1.4.0'}         | ${'compatible'}
    ${'1.3.5'}        | ${'1.3.0'}  | ${'1.4.0'}         | ${'compatible'}
    ${'1.4.0'}        | ${'1.3.0'}  | ${'1.4.0'}         | ${'latest'}
    ${'1.5.0'}        | ${'1.3.0'}  | ${'1.4.0'}         | ${'latest'}
    ${'1.4.0-beta.1'} | ${'1.3.0'}  | ${'1.4.0'}         | ${'compatible'}
    ${'1.3.0-rc.1'}   | ${'1.3.0'}  | ${'1.4.0'}         | ${'minimum'}
    ${'1.10.0'}       | ${'1.9.0'}  | ${'1.10.0'}        | ${'latest'}
    ${'1.9.9'}        | ${'1.10.0'} | ${'1.11.0'}        | ${'minimum'}
    ${'2.0.0'}        | ${'1.3.0'}  | ${'2.0.0+build.7'} | ${'latest'}
    ${'1.2.3'}        | ${'1.3.0'}  | ${'garbage'}       | ${'minimum'}
    ${'1.2.3'}        | ${'1.3.0'}  | ${undefined}       | ${'minimum'}
  `('app $app, minimum $minimum, latest $latest: $status', ({ app, minimum, latest, status }) => {
    expect(checkVersion(minimum, latest, app)).toBe(status);
    expect(errorsLogged()).toHaveLength(0);
  });

  // The "app ahead" rows use 1.3.5 to get past the minimum of 1.3.0; a lower app would return
  // before the broken latest is read.
  it.each`
    case                           | app          | minimum      | latest
    ${'minimum missing'}           | ${'1.2.3'}   | ${undefined} | ${'1.4.0'}
    ${'minimum null'}              | ${'1.2.3'}   | ${null}      | ${'1.4.0'}
    ${'minimum of two parts'}      | ${'1.2.3'}   | ${'1.4'}     | ${'1.4.0'}
    ${'minimum empty'}             | ${'1.2.3'}   | ${''}        | ${'1.4.0'}
    ${'latest invalid, app ahead'} | ${'1.3.5'}   | ${'1.3.0'}   | ${'1.x'}
    ${'latest missing, app ahead'} | ${'1.3.5'}   | ${'1.3.0'}   | ${undefined}
    ${'app version unknown'}       | ${undefined} | ${'1.3.0'}   | ${'1.4.0'}
    ${'app version not semantic'}  | ${'1.2'}     | ${'1.3.0'}   | ${'1.4.0'}
  `('$case: logged once and counted as latest', ({ app, minimum, latest }) => {
    expect(checkVersion(minimum, latest, app)).toBe('latest');
    expect(errorsLogged()).toHaveLength(1);
    expect(errorsLogged()[0]?.where).toBe('CheckVersionProvider.checkVersion');
  });
});
