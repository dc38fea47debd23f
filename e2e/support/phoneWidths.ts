// The layout at the narrowest and the widest phones; a session opens at 390 points.
import type { Page } from 'playwright-core';

import type { Session } from './browser';

export const PHONE_WIDTHS = [360, 430] as const;

const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

/** Lays the page out at `width` points and waits until the app has drawn at that width. */
export const resizeTo = async (page: Page, width: number): Promise<void> => {
  const height = page.viewportSize()?.height ?? 844;
  await page.setViewportSize({ width, height });
  await page.waitForFunction((expected) => window.innerWidth === expected, width);
  await nextFrames(page);
};

/**
 * At each phone width, `check` what is drawn (it waits for its own conditions), then a screenshot
 * named `<name>-<width>`; the page returns to its width afterwards.
 */
export const atPhoneWidths = async (
  session: Session,
  name: string,
  check?: (width: number) => Promise<void>,
): Promise<void> => {
  const { page } = session;
  const initialWidth = page.viewportSize()?.width ?? 390;
  for (const width of PHONE_WIDTHS) {
    await resizeTo(page, width);
    await check?.(width);
    await session.screenshot(`${name}-${width}`);
  }
  await resizeTo(page, initialWidth);
};
