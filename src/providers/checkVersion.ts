import SemVer from 'semver/classes/semver';
import lt from 'semver/functions/lt';

import { ddLogError } from '@/platform/remoteLogging';

import type { AppVersionStatus } from './AppVersionStatus';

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
