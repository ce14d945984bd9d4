// Prints how many components React renders for one balance pushed to the signed-in app. React
// Native renders only under Jest, so the scene runs there and hands its counts back in a file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCENE = 'scripts/rendersPerBalancePush.bench.tsx';

type PushCount = { total: number; byComponent: Record<string, number> };

export const benchRenders = async () => {
  const folder = mkdtempSync(join(tmpdir(), 'bench-renders-'));
  const output = join(folder, 'counts.json');
  try {
    const jest = spawnSync(
      'npx',
      ['jest', '--selectProjects', 'app', '--testMatch', '<rootDir>/scripts/*.bench.tsx', '--', SCENE],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        encoding: 'utf8',
        env: { ...process.env, BENCH_RENDERS_OUT: output },
      },
    );
    if (jest.status !== 0) throw new Error(`The render scene failed:\n${jest.stderr}`);
    const pushes = JSON.parse(readFileSync(output, 'utf8')) as PushCount[];
    const totals = pushes.map((push) => push.total);
    console.log(`components rendered per balance push: ${totals.join(', ')}`);
    const last = pushes.at(-1);
    if (last) {
      const drawn = Object.entries(last.byComponent).sort(([, a], [, b]) => b - a);
      console.log(`  last push: ${drawn.map(([name, count]) => `${name} ${count}`).join(', ')}`);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};
