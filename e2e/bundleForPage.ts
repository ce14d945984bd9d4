import { build } from 'esbuild';

// App modules bundled for a page without a bundler: `entry` is module text that imports them
// relative to `dir` and hands what the test drives to the window.
export const bundleForPage = async (dir: string, entry: string): Promise<string> => {
  const result = await build({
    stdin: { contents: entry, resolveDir: dir, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  return result.outputFiles[0]!.text;
};
