import { performance } from 'node:perf_hooks';

// Benches report medians, so that one run slowed by the machine does not move the figure.
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Runs the work `runs` times in a row; gives the median duration and the last result. */
export const time = async <T>(runs: number, work: () => Promise<T> | T): Promise<{ ms: number; last: T }> => {
  const durations: number[] = [];
  let last!: T;
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    last = await work();
    durations.push(performance.now() - start);
  }
  return { ms: median(durations), last };
};
