// Start-up of this build beside an earlier one (BENCH_WEB_BASELINE, built by `npm run bench:web`
// for the same port), in the same run: each round opens both builds in turn (the order
// alternates) on the small seed, each in a fresh browser profile, up to the welcome screen.
// Printed only: timings are not asserted.
import type { Page } from 'playwright-core';

import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';

import { openWelcome } from '../../../e2e/support/app';
import { openSession } from '../../../e2e/support/browser';
import { installProbe } from './probes';
import {
  heapKilobytes,
  launchBenchBrowser,
  median,
  readTasks,
  spread,
  startServer,
  stopServer,
  tasksWithin,
} from './server';

/**
 * At least one round must run: with 0 or a value that is not a number the loop is skipped, and
 * reading the names from the first baseline run throws.
 */
const ROUNDS = Number(process.env.BENCH_WEB_START_ROUNDS ?? 5);
const BUILDS = {
  'this build': process.env.BENCH_WEB_DIST ?? '',
  baseline: process.env.BENCH_WEB_BASELINE_DIST ?? '',
};
const SEEDS = JSON.parse(process.env.BENCH_WEB_SEEDS ?? '{}') as Record<'small' | 'large', string>;
const COLUMN = 28;

type BuildName = keyof typeof BUILDS;
type Figures = Record<string, number>;

const measureStart = async (page: Page): Promise<Figures> => {
  await openWelcome(page);
  // The probe sets the mark in an animation frame after the welcome element appears, so it can
  // still be null once the screen is found. Without this wait the figures would fall back to 0.
  await page.waitForFunction(() => window.__bench.firstScreenAt !== null);
  const { firstScreenAt, firstScreenHeap } = await page.evaluate(() => window.__bench);
  // A task that overlaps the window counts with its whole duration: with the first screen at 900
  // ms, one that starts at 850 and lasts 120 adds 120, not 50.
  const tasks = tasksWithin(await readTasks(page), 0, firstScreenAt ?? 0);
  return {
    'first screen ms': firstScreenAt ?? 0,
    'longest task ms': Math.max(0, ...tasks.map((task) => task.duration)),
    'long tasks ms in all': tasks.reduce((sum, task) => sum + task.duration, 0),
    'JS heap kB': heapKilobytes(firstScreenHeap),
  };
};

const describeWithBaseline = BUILDS.baseline ? describe : describe.skip;

describeWithBaseline('web start-up beside the baseline build', () => {
  test(`first screen and longest task (${ROUNDS} rounds)`, async () => {
    const browser = await launchBenchBrowser();
    const results: Record<BuildName, Figures[]> = { 'this build': [], baseline: [] };
    try {
      for (let round = 0; round < ROUNDS; round += 1) {
        // Round 0 starts with the baseline, so with 5 rounds it goes first three times and this
        // build twice.
        const order: BuildName[] =
          round % 2 === 0 ? ['baseline', 'this build'] : ['this build', 'baseline'];
        for (const build of order) {
          // Both builds are served on the same port, so each server has to exit before the next
          // one starts.
          const server = await startServer(SEEDS.small, BUILDS[build]);
          const session = await openSession(browser);
          try {
            // Init scripts only reach pages loaded after they are added, so this comes before
            // measureStart opens the app.
            await session.context.addInitScript(
              installProbe,
              `[data-testid="${WelcomeScreenTestIDs.Screen}"]`,
            );
            results[build].push(await measureStart(session.page));
          } finally {
            await session.close();
            await stopServer(server);
          }
        }
      }
    } finally {
      await browser.close();
    }

    const names = Object.keys(results.baseline[0]);
    const width = Math.max(...names.map((name) => name.length)) + 2;
    // Below 1 means this build's figure is lower: medians of 900 and 1000 give 0.90. A baseline
    // median of 0, as when no long task was logged, prints Infinity, or NaN if both are 0.
    const ratio = (name: string) =>
      (
        median(results['this build'].map((run) => run[name])) /
        median(results.baseline.map((run) => run[name]))
      ).toFixed(2);
    const lines = [
      `Web start-up in Chromium, small seed, ${ROUNDS} rounds, min / median / max`,
      `${''.padEnd(width)}${'this build'.padEnd(COLUMN)}${'baseline'.padEnd(COLUMN)}median ratio`,
      ...names.map(
        (name) =>
          `${name.padEnd(width)}${spread(results['this build'].map((run) => run[name])).padEnd(COLUMN)}` +
          `${spread(results.baseline.map((run) => run[name])).padEnd(COLUMN)}${ratio(name)}`,
      ),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  });
});
