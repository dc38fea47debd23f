// Start-up and fast scrolling in Chromium, on the large seed beside the small one, in the same
// run: each round starts the fake API on one seed, then on the other (the order alternates), with
// a fresh browser profile each time. Printed only: timings are not asserted.
// With a baseline build (BENCH_WEB_BASELINE_DIST) its figures on the large seed are taken in the
// same rounds, in a third column. BENCH_WEB_LISTS=orders,saved areas,Explore carousel measures
// only the lists named (start-up is always measured).
import type { Page } from 'playwright-core';

import { ArchiveCarouselTestIDs } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { OrderListTestID } from '@/features/orders/screens/OrderListScreen/OrderList.testIds';
import { SavedAOIListTestID } from '@/features/savedAois/screens/SavedAOIList/SavedAOIList.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';

import {
  addAccount,
  expectTabs,
  logIn,
  openWelcome,
  PASSWORD,
  placeDevice,
} from '../../../e2e/support/app';
import { BASE_URL, openSession } from '../../../e2e/support/browser';
import { installProbe, scrollToEnd, type ScrollResult } from './probes';
import {
  heapKilobytes,
  launchBenchBrowser,
  readTasks,
  spread,
  startServer,
  stopServer,
  tasksWithin,
} from './server';

const ROUNDS = Number(process.env.BENCH_WEB_ROUNDS ?? 3);
const DIST = process.env.BENCH_WEB_DIST ?? '';
const BASELINE_DIST = process.env.BENCH_WEB_BASELINE_DIST ?? '';
const LISTS = (process.env.BENCH_WEB_LISTS ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
const measures = (list: string) => LISTS.length === 0 || LISTS.includes(list);
const SEEDS = JSON.parse(process.env.BENCH_WEB_SEEDS ?? '{}') as Record<'small' | 'large', string>;
const COUNTS = JSON.parse(process.env.BENCH_WEB_COUNTS ?? '{}') as Record<string, number>;

// The seed user, whose orders and areas the seeds hold.
const ADA = 'ada@example.com';
const LONG_TASK_LIMIT_MS = 200;
const SCROLL = { stepPx: 250, quietMs: 1500, capMs: 120_000 };
const CARD_SELECTOR = `[data-testid^="${ArchiveCarouselTestIDs.Card}-"]`;

const COLUMN = 60;

const byTestId = (id: string) => `[data-testid="${id}"]`;

type SeedName = keyof typeof SEEDS;

interface Setup {
  label: string;
  seed: SeedName;
  dist: string;
}

type Figures = Record<string, number>;

const percent = (part: number, whole: number) => (whole > 0 ? (100 * part) / whole : 0);

// `items`: what the list's items are called, to report how many of them were scrolled through.
const scrollFigures = async (
  page: Page,
  name: string,
  run: () => Promise<ScrollResult>,
  items?: string,
): Promise<Figures> => {
  const result = await run();
  const tasks = tasksWithin(await readTasks(page), result.start, result.end);
  const scrolling = result.frames + result.dropped;
  return {
    ...(items ? { [`${name}: ${items} scrolled`]: result.items } : {}),
    // Of the frames in which the list moved; those it spent at its end, waiting for the next
    // page or the next cells to be drawn, come next.
    [`${name}: dropped frames %`]: percent(result.dropped, scrolling),
    [`${name}: frames waiting at the end for more %`]: percent(
      result.waitingFrames,
      scrolling + result.waitingFrames,
    ),
    [`${name}: frames with a blank edge %`]: percent(result.blankFrames, result.frames),
    [`${name}: long tasks`]: tasks.length,
    [`${name}: long tasks ms in all`]: tasks.reduce((sum, task) => sum + task.duration, 0),
    [`${name}: longest task ms`]: Math.max(0, ...tasks.map((task) => task.duration)),
    [`${name}: tasks over ${LONG_TASK_LIMIT_MS} ms`]: tasks.filter(
      (task) => task.duration > LONG_TASK_LIMIT_MS,
    ).length,
    [`${name}: scroll s`]: (result.end - result.start) / 1000,
    [`${name}: reached the end (1 = yes)`]: result.reachedEnd ? 1 : 0,
  };
};

const waitForList = async (page: Page, listId: string, loadingId: string) => {
  await page.locator(byTestId(listId)).filter({ visible: true }).first().waitFor();
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), loadingId);
};

const measureSeed = async (page: Page): Promise<Figures> => {
  // Start-up: a first visit, up to the welcome screen.
  await openWelcome(page);
  await page.waitForFunction(() => window.__bench.firstScreenAt !== null);
  const { firstScreenAt, firstScreenHeap } = await page.evaluate(() => window.__bench);
  const startTasks = tasksWithin(await readTasks(page), 0, firstScreenAt ?? 0);
  const figures: Figures = {
    'start: first screen ms': firstScreenAt ?? 0,
    'start: longest task ms': Math.max(0, ...startTasks.map((task) => task.duration)),
    'start: JS heap kB': heapKilobytes(firstScreenHeap),
  };

  // Builds that hold the seed account from the start refuse to add it again; a baseline built
  // before them does not have it.
  const hasAccount = await page.evaluate(
    (email) => window.__preview.accounts().some((account) => account.email === email),
    ADA,
  );
  if (!hasAccount) {
    await addAccount(page, { email: ADA, password: PASSWORD, emailVerified: true });
  }
  await logIn(page, ADA);
  await expectTabs(page);

  if (measures('orders')) {
    await page.goto(`${BASE_URL}/orders`);
    await waitForList(page, OrderListTestID.List, OrderListTestID.Loading);
    Object.assign(
      figures,
      await scrollFigures(page, 'orders', () =>
        page.evaluate(scrollToEnd, {
          selector: `${byTestId(OrderListTestID.List)}`,
          horizontal: false,
          ...SCROLL,
        }),
      ),
    );
  }

  if (measures('saved areas')) {
    await page.goto(`${BASE_URL}/saved-aoi`);
    await waitForList(page, SavedAOIListTestID.List, SavedAOIListTestID.LoadingView);
    Object.assign(
      figures,
      await scrollFigures(page, 'saved areas', () =>
        page.evaluate(scrollToEnd, {
          selector: byTestId(SavedAOIListTestID.List),
          horizontal: false,
          ...SCROLL,
        }),
      ),
    );
  }

  if (!measures('Explore carousel')) {
    return figures;
  }
  // The catalogue's images lie over Lisbon, and the search follows the AOI.
  await placeDevice(page);
  await page.goto(BASE_URL);
  await expectTabs(page);
  await page.getByTestId(BottomNavigationTestIDs.Archive).first().click();
  await page.locator(CARD_SELECTOR).first().waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="LoadingViewMain"]'));
  Object.assign(
    figures,
    await scrollFigures(
      page,
      'Explore carousel',
      () =>
        page.evaluate(scrollToEnd, {
          selector: byTestId(ArchiveCarouselTestIDs.Carousel),
          horizontal: true,
          itemSelector: CARD_SELECTOR,
          ...SCROLL,
        }),
      'images',
    ),
  );
  return figures;
};

test(`web: start-up and fast scrolling, large seed beside the small one (${ROUNDS} rounds)`, async () => {
  expect(DIST && SEEDS.small && SEEDS.large).toBeTruthy();
  // The search finds only some of the catalogue's images: the figures say how many it scrolled.
  const counts = `${COUNTS.orders} orders, ${COUNTS.savedAois} saved areas, ${COUNTS.archives} catalogue images`;
  const setups: Setup[] = [
    { label: `large seed (${counts})`, seed: 'large', dist: DIST },
    { label: 'small seed', seed: 'small', dist: DIST },
    ...(BASELINE_DIST
      ? [{ label: 'baseline build, large seed', seed: 'large' as const, dist: BASELINE_DIST }]
      : []),
  ];
  const browser = await launchBenchBrowser();
  const results = setups.map((): Figures[] => []);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round turns the order of the setups by one.
      const order = setups.map((_, index) => (index + round) % setups.length);
      for (const index of order) {
        const server = await startServer(SEEDS[setups[index].seed], setups[index].dist);
        const session = await openSession(browser);
        try {
          await session.context.addInitScript(installProbe, byTestId(WelcomeScreenTestIDs.Screen));
          results[index].push(await measureSeed(session.page));
        } finally {
          await session.close();
          await stopServer(server);
        }
      }
    }
  } finally {
    await browser.close();
  }

  const names = Object.keys(results[0][0]);
  const width = Math.max(...names.map((name) => name.length)) + 2;
  const column = Math.max(COLUMN, ...setups.map((setup) => setup.label.length + 2));
  const lines = [
    `Web preview in Chromium, ${ROUNDS} rounds, min / median / max`,
    `${''.padEnd(width)}${setups.map((setup) => setup.label.padEnd(column)).join('')}`.trimEnd(),
    ...names.map((name) =>
      `${name.padEnd(width)}${results.map((runs) => spread(runs.map((run) => run[name])).padEnd(column)).join('')}`.trimEnd(),
    ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
