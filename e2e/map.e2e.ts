import type { Page } from 'playwright-core';

import { MapOptionsTestID } from '@/features/map/components/MapOptions/MapOptions.testIds';
import { MapTopSectionTestID } from '@/features/map/components/MapTopSection/MapTopSection.testIds';
import { getMapTypeButtonPictureTestID } from '@/features/map/components/MapTypeButton/MapTypeButton.testIds';
import { MapTypeSwitcherTestID } from '@/features/map/components/MapTypeSwitcher/MapTypeSwitcher.testIds';
import { MarkerAOIAreaTextTestID } from '@/features/map/components/MarkerAOIAreaText/MarkerAOIAreaText.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';

import { settle, signInNewAccount } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';
import { expectPictograms, picturesAtSize } from './support/pictures';

const currentSession = browserSessions();

// Longer than the platforms' long-press delay (500 ms).
const LONG_PRESS_HOLD_MS = 800;
// The first move after the long press hands the pointer to the AOI's move gesture.
const HANDOVER_PX = 2;
// A drawn shape lands within a few pixels of where the pointer let it go.
const TOLERANCE_PX = 4;
const WHEEL_PX_PER_ZOOM_LEVEL = 200;

const MINIMUM_TEXT = /^The minimum area size for .+ is 25 km²$/;
// Past the maximum of a daytime high-resolution capture (the fake API's pricing answer), the New
// Image limits name the area or, first, a side that is too long.
const MAXIMUM_TEXT =
  /^(The maximum area size for .+ is 1600 km²|Area maximum (height|width) reached\. Reduce the \2 to add to cart)$/;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const polygon = (page: Page) => page.getByTestId(MarkerAOIPolygonTestID.Polygon);
const areaText = (page: Page) => page.getByTestId(MarkerAOIAreaTextTestID.Text);

// The drawn rectangle, as the page lays it out (Playwright's own box of an SVG shape adds its stroke).
const rectOf = async (page: Page, testId: string): Promise<Box> => {
  const box = await page.evaluate((id) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
  }, testId);
  if (!box) {
    throw new Error(`Nothing drawn as "${testId}".`);
  }
  return box;
};

const boxOf = (page: Page): Promise<Box> => rectOf(page, MarkerAOIPolygonTestID.Polygon);

// The AOI's area as its label on the map shows it, in km².
const shownArea = async (page: Page): Promise<number> => {
  const text = (await areaText(page).textContent()) ?? '';
  const match = /^([\d.,]+) km²$/.exec(text.trim());
  if (!match) {
    throw new Error(`The area label reads "${text}".`);
  }
  return Number(match[1].replace(/,/g, ''));
};

// After a gesture the AOI is stored and drawn anew; wait until the drawing differs from before.
const waitForNewBox = async (page: Page, before: Box): Promise<Box> => {
  await page.waitForFunction(
    ({ id, previous }) => {
      const shape = document.querySelector(`[data-testid="${id}"]`);
      const rect = shape?.getBoundingClientRect();
      return (
        rect !== undefined &&
        (Math.abs(rect.x - previous.x) > 1 ||
          Math.abs(rect.y - previous.y) > 1 ||
          Math.abs(rect.width - previous.width) > 1 ||
          Math.abs(rect.height - previous.height) > 1)
      );
    },
    { id: MarkerAOIPolygonTestID.Polygon, previous: before },
  );
  await settle(page);
  return boxOf(page);
};

interface Point {
  x: number;
  y: number;
}

const longPressAndDrag = async (page: Page, from: Point, by: Point) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_HOLD_MS);
  await page.mouse.move(from.x + HANDOVER_PX, from.y);
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 10 });
};

const centreOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

// The map's wheel zooms about the pointer.
const zoomOutAt = async (page: Page, at: Point) => {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, WHEEL_PX_PER_ZOOM_LEVEL);
};

// The south-east handle sits on the box's corner, over the map.
const dragSouthEastCorner = async (page: Page, box: Box, dx: number, dy: number) => {
  const corner = { x: box.x + box.width, y: box.y + box.height };
  await page.mouse.move(corner.x, corner.y);
  await page.mouse.down();
  await page.mouse.move(corner.x + dx, corner.y + dy, { steps: 12 });
  await page.mouse.up();
};

const signedInOnNewImage = async (page: Page) => {
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.NewImage).first().click();
};

test('the AOI is placed on the New Image map, moves after a long press, and its corner resizes it while the area and the limit message follow', async () => {
  const session = currentSession();
  const { page } = session;
  await signedInOnNewImage(page);

  // Location is not granted in the browser: a rectangle of the minimum area at the fallback centre.
  await polygon(page).waitFor();
  await settle(page);
  const placed = await boxOf(page);
  expect(await shownArea(page)).toBe(25);
  expect(await page.getByText(MINIMUM_TEXT).count()).toBe(0);
  await session.screenshot('map-1-aoi-placed');

  // Long press inside the AOI and drag: the AOI follows and is stored where it is let go.
  const move = { x: 60, y: 90 };
  const labelBefore = await rectOf(page, MarkerAOIAreaTextTestID.Text);
  await longPressAndDrag(page, centreOf(placed), move);
  await settle(page);
  await session.screenshot('map-2-aoi-moving');
  await page.mouse.up();
  const moved = await waitForNewBox(page, placed);
  expect(Math.abs(moved.x - (placed.x + move.x))).toBeLessThan(TOLERANCE_PX);
  expect(Math.abs(moved.y - (placed.y + move.y))).toBeLessThan(TOLERANCE_PX);
  expect(Math.abs(moved.width - placed.width)).toBeLessThan(TOLERANCE_PX);
  const labelAfter = await rectOf(page, MarkerAOIAreaTextTestID.Text);
  // The label stays centred above the AOI, whatever the width of its text.
  expect(Math.abs(centreOf(labelAfter).x - (centreOf(labelBefore).x + move.x))).toBeLessThan(
    TOLERANCE_PX,
  );
  expect(Math.abs(labelAfter.y - (labelBefore.y + move.y))).toBeLessThan(TOLERANCE_PX);
  await session.screenshot('map-3-aoi-moved');

  // Pulling the south-east corner in makes the area too small: the error box says so.
  await dragSouthEastCorner(page, moved, -moved.width / 2, -moved.height / 2);
  const shrunk = await waitForNewBox(page, moved);
  expect(Math.abs(shrunk.x - moved.x)).toBeLessThan(TOLERANCE_PX);
  expect(Math.abs(shrunk.y - moved.y)).toBeLessThan(TOLERANCE_PX);
  expect(await shownArea(page)).toBeLessThan(25);
  await page.getByText(MINIMUM_TEXT).waitFor();
  await session.screenshot('map-4-below-minimum');

  // One zoom level out, the corner pulled out again: back within the limits, the message goes.
  await zoomOutAt(page, centreOf(shrunk));
  const zoomedOut = await waitForNewBox(page, shrunk);
  const smallArea = await shownArea(page);
  await dragSouthEastCorner(page, zoomedOut, 150, 250);
  const grown = await waitForNewBox(page, zoomedOut);
  const grownArea = await shownArea(page);
  expect(grownArea).toBeGreaterThan(smallArea);
  expect(grownArea).toBeGreaterThanOrEqual(25);
  expect(grownArea).toBeLessThanOrEqual(1600);
  await page.getByText(MINIMUM_TEXT).waitFor({ state: 'detached' });
  await session.screenshot('map-5-within-limits');

  // Zoomed out again towards the top left and pulled far: too large.
  await zoomOutAt(page, { x: 5, y: 5 });
  const farOut = await waitForNewBox(page, grown);
  // Kept above the error box that will show at the bottom of the map.
  await dragSouthEastCorner(
    page,
    farOut,
    370 - (farOut.x + farOut.width),
    640 - (farOut.y + farOut.height),
  );
  const enlarged = await waitForNewBox(page, farOut);
  expect(await shownArea(page)).toBeGreaterThan(1600);
  await page.getByText(MAXIMUM_TEXT).waitFor();
  expect(await page.getByText(MINIMUM_TEXT).count()).toBe(0);
  await session.screenshot('map-6-above-maximum');

  // Shrunk back within the limits, the message goes.
  await dragSouthEastCorner(page, enlarged, -enlarged.width / 2, -enlarged.height / 2);
  await waitForNewBox(page, enlarged);
  const area = await shownArea(page);
  expect(area).toBeGreaterThanOrEqual(25);
  expect(area).toBeLessThanOrEqual(1600);
  await page.getByText(MAXIMUM_TEXT).waitFor({ state: 'detached' });
  await session.screenshot('map-7-within-limits-again');

  expect(session.errors).toEqual([]);
  expect(session.blocked).toEqual([]);
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, the map type popup draws its two tiles as pictograms of small maps',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await signedInOnNewImage(page);
    await polygon(page).waitFor();

    await page
      .getByTestId(MapTopSectionTestID.Container)
      .filter({ visible: true })
      .getByTestId(MapOptionsTestID.LayersButton)
      .click();
    await page.getByTestId(MapTypeSwitcherTestID.Container).waitFor();
    for (const tile of [
      MapTypeSwitcherTestID.SatelliteButton,
      MapTypeSwitcherTestID.StandardButton,
    ]) {
      const circle = { width: 30, height: 30 };
      expectPictograms(
        await picturesAtSize(page, getMapTypeButtonPictureTestID(tile), circle),
        circle,
      );
    }
    await settle(page);
    await session.screenshot(`map-pictograms-${width}-map-types`);

    expect(session.errors).toEqual([]);
  },
);
