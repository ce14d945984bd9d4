import SemVer from 'semver/classes/semver';
import lt from 'semver/functions/lt';

import { ddLogError } from '@/platform/remoteLogging';

// Where the running app stands against the versions the backend allows.
// "minimum": below the lowest allowed version; the update sheet cannot be dismissed.
// "compatible": allowed but older than the store's latest; the sheet can be dismissed.
// "latest": up to date, or the versions cannot be compared; no sheet.
export type AppVersionStatus = 'minimum' | 'compatible' | 'latest';

type VersionText = string | null | undefined;

const parse = (text: VersionText, name: string): SemVer => {
  if (typeof text !== 'string') throw new TypeError(`${name} version is missing`);
  return new SemVer(text);
};

// Semantic-version precedence, so 1.4.0-beta.1 is older than 1.4.0. Each bound is read only when
// its comparison is reached: a broken latest version cannot hide an app below a valid minimum.
export const checkVersion = (
  minimumVersion: VersionText,
  latestVersion: VersionText,
  appVersion: VersionText,
): AppVersionStatus => {
  try {
    const app = parse(appVersion, 'App');
    if (lt(app, parse(minimumVersion, 'Minimum'))) return 'minimum';
    if (lt(app, parse(latestVersion, 'Latest'))) return 'compatible';
    return 'latest';
  } catch (error) {
    ddLogError('Error checking version', 'CheckVersionProvider.checkVersion', error);
    return 'latest';
  }
};
