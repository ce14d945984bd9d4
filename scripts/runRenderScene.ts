// React Native renders only under Jest, so a render bench runs its scene there and the scene hands
// its counts back in a file named by BENCH_RENDERS_OUT.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type RenderCounts = { total: number; byComponent: Record<string, number> };

// Runs one `scripts/*.bench.tsx` scene and returns what it wrote; `sceneName` names it in the error.
export const runRenderScene = <Result>(scene: string, sceneName: string): Result => {
  const folder = mkdtempSync(join(tmpdir(), 'bench-renders-'));
  const output = join(folder, 'counts.json');
  try {
    const jest = spawnSync(
      'npx',
      ['jest', '--selectProjects', 'app', '--testMatch', '<rootDir>/scripts/*.bench.tsx', '--', scene],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        encoding: 'utf8',
        env: { ...process.env, BENCH_RENDERS_OUT: output },
      },
    );
    if (jest.status !== 0) throw new Error(`The ${sceneName} scene failed:\n${jest.stderr}`);
    return JSON.parse(readFileSync(output, 'utf8')) as Result;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

// Called by a scene once it has counted: what the runRenderScene that started it returns.
export const writeSceneResult = (result: unknown) => {
  const output = process.env.BENCH_RENDERS_OUT;
  if (output) writeFileSync(output, JSON.stringify(result));
};

// Lists components most rendered first, as `Name count, Name count`.
export const describeRenders = (byComponent: Record<string, number>) =>
  Object.entries(byComponent)
    .sort(([, a], [, b]) => b - a)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');

// The named components' counts in the order given, as `Name count, Name count`; 0 for one not drawn.
export const describeStillParts = (byComponent: Record<string, number>, names: readonly string[]) =>
  names.map((name) => `${name} ${byComponent[name] ?? 0}`).join(', ');
