// A change of the window's width in the middle of a test.
import type { Page } from 'playwright-core';

const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

/**
 * Lays the page out at `width` points and waits until the app has drawn at that width. A modal
 * mounted before keeps the width it read (see `setPhoneWidth`); menus read it as they open.
 */
export const resizeTo = async (page: Page, width: number): Promise<void> => {
  const height = page.viewportSize()?.height ?? 844;
  await page.setViewportSize({ width, height });
  await page.waitForFunction((expected) => window.innerWidth === expected, width);
  await nextFrames(page);
};
