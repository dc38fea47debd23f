import type { Page } from 'playwright-core';

/**
 * The dollar price shown by the visible element with `testID`; waits until it is above zero and
 * differs from `before`.
 */
export const shownPrice = async (page: Page, testID: string, before?: number): Promise<number> => {
  const handle = await page.waitForFunction(
    ({ id, previous }) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      const match = /\$([\d,]+\.\d{2})/.exec(shown?.textContent ?? '');
      if (!match) return null;
      const price = Number(match[1].replace(/,/g, ''));
      return price > 0 && price !== previous ? price : null;
    },
    { id: testID, previous: before ?? null },
    { polling: 100 },
  );
  return (await handle.jsonValue()) as number;
};
