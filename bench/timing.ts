/*
 * Times single synchronous calls and reduces the collected durations to a median, which a few slow
 * runs barely move.
 */
import { performance } from 'node:perf_hooks';

export function median(times: number[]): number {
  // Sorts a copy, leaving the caller's list in run order; the comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...times].sort((a, b) => a - b);
  // For 1, 2, 4, 9 mid is 2, and the result is (2 + 4) / 2 = 3.
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds one call takes. */
export function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}
