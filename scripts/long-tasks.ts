// The benches' one way of measuring main-thread work: the long tasks the browser reports, taken step by step,
// and the median over several runs, since a shared machine's other work lands in single runs.
import type { Page } from "playwright-core";

export const RUNS = Number(process.env.RUNS ?? 5);
export const LONG_TASK_BUDGET_MS = 50;

type Recorded = { benchLongTasks?: number[] };

/**
 * Records the page's long tasks from now on, also across its later document loads. The returned call
 * gives the durations (whole ms) recorded since the previous call.
 */
export async function recordLongTasks(page: Page): Promise<() => Promise<number[]>> {
  const install = () => {
    const recorded = window as unknown as Recorded;
    if (recorded.benchLongTasks) return;
    const tasks: number[] = [];
    recorded.benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  };
  await page.addInitScript(install);
  await page.evaluate(install);
  return () =>
    page.evaluate(() => {
      const tasks = (window as unknown as Recorded).benchLongTasks ?? [];
      return tasks.splice(0).map(Math.round);
    });
}

export function longest(tasks: readonly number[]): number {
  return Math.max(0, ...tasks);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Runs `measure` `runs` times and gives, for each of its figures, the median and every run's value. */
export async function medianOfRuns<K extends string>(
  measure: (run: number) => Promise<Record<K, number>>,
  runs = RUNS,
): Promise<Record<K, { median: number; runs: number[] }>> {
  const results: Record<K, number>[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure(run));
  const keys = Object.keys(results[0] ?? {}) as K[];
  return Object.fromEntries(
    keys.map((key) => {
      const values = results.map((result) => result[key]);
      return [key, { median: median(values), runs: values }];
    }),
  ) as Record<K, { median: number; runs: number[] }>;
}

/** "name 42 ms (40, 42, 57)". */
export function figure(name: string, result: { median: number; runs: number[] }): string {
  return `${name} ${Math.round(result.median)} ms (${result.runs.map(Math.round).join(", ")})`;
}
