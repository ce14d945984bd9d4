// Prints how many times each component renders while the course finder is open and the phone
// reports a position a second. React Native renders only under Jest, so the scene runs there and
// hands its counts back in a file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCENE = 'scripts/rendersPerFinderPosition.bench.tsx';

type Counts = { total: number; byComponent: Record<string, number> };

// The finder's list and its rows show nothing that a new position changes.
const STILL = ['NearGolfCourse', 'ClubRow', 'ListHeader', 'BackRow'];

export const benchFinderRenders = async () => {
  const folder = mkdtempSync(join(tmpdir(), 'bench-finder-renders-'));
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
    if (jest.status !== 0) throw new Error(`The finder scene failed:\n${jest.stderr}`);
    const { total, byComponent } = JSON.parse(readFileSync(output, 'utf8')) as Counts;
    const drawn = Object.entries(byComponent).sort(([, a], [, b]) => b - a);
    console.log(`components rendered over 60 positions with the finder open: ${total}`);
    console.log(`  ${drawn.map(([name, count]) => `${name} ${count}`).join(', ')}`);
    console.log(`  still parts: ${STILL.map((name) => `${name} ${byComponent[name] ?? 0}`).join(', ')}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};
