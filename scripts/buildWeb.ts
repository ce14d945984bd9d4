import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { webBuildEnvironment } from './webBuildEnvironment';

export const WEB_BUILD_DIR = path.resolve(__dirname, '..', 'dist');

// --clear: the settings are inlined into the bundle, and a cached bundle would keep old ones.
export const buildWeb = (): void => {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', WEB_BUILD_DIR], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, ...webBuildEnvironment, CI: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web build failed with exit code ${result.status}`);
};
