import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const APP_DIR = path.resolve(__dirname, '..');

export type ExportOptions = {
  platform: 'web' | 'android';
  outputDir: string;
  projectDir?: string;
  sourceMaps?: boolean;
  /** Android only: false leaves the bundle as minified JavaScript instead of Hermes bytecode. */
  bytecode?: boolean;
  env?: Record<string, string>;
  /** Only the build's errors reach the terminal. */
  quiet?: boolean;
};

// --clear: settings are inlined into the bundle, and a cached bundle would keep old ones.
export const expoExport = ({
  platform,
  outputDir,
  projectDir = APP_DIR,
  sourceMaps = false,
  bytecode = true,
  env = {},
  quiet = false,
}: ExportOptions): void => {
  const args = ['expo', 'export', '-p', platform, '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, ...env, CI: '1' },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) throw new Error(`${platform} export failed with exit code ${result.status}`);
};
