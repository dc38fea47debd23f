// The fake API serving one build on one seed, the browser, and the figures' layout, for the browser
// benchmarks.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { BASE_URL, launchBrowser } from '../../../e2e/support/browser';
import type { LongTask } from './probes';

const ROOT = join(__dirname, '..', '..', '..');

/** Serves the web build in `dist` with the seed records of the folder `seed`. */
export const startServer = (seed: string, dist: string): Promise<ChildProcess> =>
  new Promise((resolveStart, reject) => {
    const child = spawn(
      process.execPath,
      [join(ROOT, 'scripts/preview/server.mjs'), '--dir', dist, '--port', new URL(BASE_URL).port],
      {
        cwd: ROOT,
        env: { ...process.env, PREVIEW_SEED_DIR: seed },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The preview server stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Preview server on')) {
        child.removeAllListeners('exit');
        resolveStart(child);
      }
    });
  });

export const stopServer = (child: ChildProcess) =>
  new Promise<void>((resolveStop) => {
    child.once('exit', () => resolveStop());
    child.kill('SIGTERM');
  });

// Chromium rounds the heap it reports to coarse steps unless asked for the precise figure.
export const launchBenchBrowser = () => launchBrowser(['--enable-precise-memory-info']);

export const heapKilobytes = (bytes: number | null) => (bytes ?? 0) / 1e3;

export const tasksWithin = (tasks: LongTask[], from: number, to: number) =>
  tasks.filter((task) => task.start + task.duration >= from && task.start <= to);

export const readTasks = (page: Page) => page.evaluate(() => window.__bench.longTasks);

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

export const median = (values: number[]) => sorted(values)[values.length >> 1];

/** "min / median / max" of one figure over the rounds. */
export const spread = (values: number[]) => {
  const ordered = sorted(values);
  const format = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
  return `${format(ordered[0])} / ${format(median(values))} / ${format(ordered[ordered.length - 1])}`;
};
