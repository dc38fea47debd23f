// The drawn pictures of a screen, as the page lays them out.
import type { Page } from 'playwright-core';

import { ResolutionItemTestID } from '@/features/tasking/components/ResolutionItem/ResolutionItem.testIds';
import { SensorImageTestID } from '@/features/tasking/components/SensorImage/SensorImage.testIds';

import { settle } from './app';
import type { Session } from './browser';

// The narrowest and the widest phone the screens are checked at.

export interface DrawnPicture {
  testId: string;
  box: { width: number; height: number };
  drawing: { width: number; height: number } | null;
  shapes: number;
  bitmaps: number;
  letters: string;
}

/** Each element whose test id starts with `prefix`: its box, the drawing in it and what else it holds. */
export const drawnPictures = (page: Page, prefix: string): Promise<DrawnPicture[]> =>
  page.evaluate((start) => {
    const size = (element: Element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    };
    return [...document.querySelectorAll(`[data-testid^="${start}"]`)]
      .filter((element) => element.getBoundingClientRect().width > 0)
      .map((element) => {
        const drawing = element.matches('svg') ? element : element.querySelector('svg');
        return {
          testId: element.getAttribute('data-testid') ?? '',
          box: size(element),
          drawing: drawing ? size(drawing) : null,
          shapes: drawing?.querySelectorAll('path, rect, circle, line').length ?? 0,
          bitmaps: element.querySelectorAll('img').length,
          letters: (element.textContent ?? '').trim(),
        };
      });
  }, prefix);

const SIZE_WAIT_MS = 10_000;

/**
 * The pictures of `drawnPictures` once each box has `size` (a popup grows into place). A box
 * that never gets there is measured all the same, so the check names its size.
 */
export const picturesAtSize = async (
  page: Page,
  prefix: string,
  size: { width: number; height: number },
): Promise<DrawnPicture[]> => {
  await page
    .waitForFunction(
      ({ start, width, height }) => {
        const boxes = [...document.querySelectorAll(`[data-testid^="${start}"]`)]
          .map((element) => element.getBoundingClientRect())
          .filter((box) => box.width > 0);
        return (
          boxes.length > 0 &&
          boxes.every((box) => Math.round(box.width) === width && Math.round(box.height) === height)
        );
      },
      { start: prefix, ...size },
      { timeout: SIZE_WAIT_MS },
    )
    .catch(() => undefined);
  return drawnPictures(page, prefix);
};

/** Every picture is a drawing of shapes filling its box: no bitmap, no lettering. */
export const expectPictograms = (
  pictures: DrawnPicture[],
  size?: { width: number; height: number },
) => {
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) {
    expect(picture).toMatchObject({ drawing: picture.box, bitmaps: 0, letters: '' });
    expect(picture.shapes).toBeGreaterThanOrEqual(3);
    if (size) {
      expect(picture.box).toEqual(size);
    }
  }
};

/**
 * The sensor tiles (a third of the width less the insets and gaps, 65 high) and the resolution
 * rows (50 × 40) of an options screen in view, each a pictogram; a screenshot of each.
 */
export const expectOptionPictograms = async (session: Session, width: number, name: string) => {
  const { page } = session;
  const sensor = page.getByTestId(SensorImageTestID.Picture).first();
  await sensor.waitFor();
  await sensor.scrollIntoViewIfNeeded();
  const tile = { width: Math.round((width - 60) / 3), height: 65 };
  expectPictograms(await picturesAtSize(page, SensorImageTestID.Picture, tile), tile);
  await settle(page);
  await session.screenshot(`${name}-pictograms-${width}-sensors`);

  await page.getByTestId(ResolutionItemTestID.Picture).last().scrollIntoViewIfNeeded();
  const row = { width: 50, height: 40 };
  expectPictograms(await picturesAtSize(page, ResolutionItemTestID.Picture, row), row);
  await settle(page);
  await session.screenshot(`${name}-pictograms-${width}-resolutions`);
};
