import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { webBuildEnvironment } from './webBuildEnvironment';

const APP_DIR = path.resolve(__dirname, '..');
export const WEB_BUILD_DIR = path.join(APP_DIR, 'dist');

// quiet: only the build's errors reach the terminal.
type WebBuildOptions = { projectDir?: string; outputDir?: string; sourceMaps?: boolean; quiet?: boolean };

// --clear: the settings are inlined into the bundle, and a cached bundle would keep old ones.
export const buildWeb = ({
  projectDir = APP_DIR,
  outputDir = WEB_BUILD_DIR,
  sourceMaps = false,
  quiet = false,
}: WebBuildOptions = {}): void => {
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  const result = spawnSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    env: { ...process.env, ...webBuildEnvironment, CI: '1' },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) throw new Error(`web build failed with exit code ${result.status}`);
};
