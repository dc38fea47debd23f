import type { Page } from 'playwright-core';

import { CartScreenTestID } from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon/MarkerAOIPolygon.testIds';
import { AddToCartSectionTestID } from '@/features/tasking/components/AddToCartSection/AddToCartSection.testIds';
import { AdvancedOptionsTestID } from '@/features/tasking/components/AdvancedOptions/AdvancedOptions.testIds';
import { CloudSliderPartTestID } from '@/features/tasking/components/CloudSlider/CloudSlider.testIds';
import { ResolutionsTestID } from '@/features/tasking/components/Resolutions/Resolutions.testIds';
import { SAROptionsTestIDs } from '@/features/tasking/components/SAROptions/SAROptions.testIds';
import { ScreenOptionsTestIDs } from '@/features/tasking/components/ScreenOptions/ScreenOptions.testIds';
import { SensorsTestID } from '@/features/tasking/components/Sensors/Sensors.testIds';
import { NewImageScreenTestIDs } from '@/features/tasking/screens/NewImageScreen/NewImageScreen.testIds';
import { SettingsScreenTestID } from '@/features/tasking/screens/SettingsScreen/SettingsScreen.testIds';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { DatePickerTestIDs } from '@/ui/components/DatePickerRange/DatePickerRange.testIds';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';

import { readTree, unnamedControls } from './support/accessibility';
import { settle, signInNewAccount } from './support/app';
import { browserSessions, PHONE_WIDTHS, setPhoneWidth } from './support/browser';
import { expectOptionPictograms } from './support/pictures';
import { shownPrice } from './support/prices';

const currentSession = browserSessions();

// The fake API's tasking rates per km² (scripts/preview/routes/cart.mjs): high 1,200 cents, very
// high 2,000; top priority costs half as much again.
const VERY_HIGH_OVER_HIGH = 2000 / 1200;
const PRIORITY_FACTOR = 1.5;

const signedInOnNewImage = async (page: Page) => {
  await signInNewAccount(page);
  await page.getByTestId(BottomNavigationTestIDs.NewImage).first().click();
};

/** The options button once the first AOI is placed and priced. */
const enabledOptionsButton = async (page: Page) => {
  await page.getByTestId(MarkerAOIPolygonTestID.Polygon).waitFor();
  const optionsButton = page.getByTestId(NewImageScreenTestIDs.ConfirmButton);
  await optionsButton.waitFor();
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    NewImageScreenTestIDs.ConfirmButton,
  );
  return optionsButton;
};

/** The image options of the first AOI, opened by a new account. */
const openImageOptions = async (page: Page) => {
  await signedInOnNewImage(page);
  await (await enabledOptionsButton(page)).click();
  await page.getByTestId(SettingsScreenTestID.Main).waitFor();
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const priceButton = (page: Page) => page.getByTestId(AddToCartSectionTestID.ConfirmButton);

const expectRatio = (price: number, base: number, ratio: number) =>
  expect(Math.abs(price / base - ratio)).toBeLessThan(0.01);

test('on New Image, the placed AOI leads to the options, each choice reprices the capture, and it goes into the cart', async () => {
  const session = currentSession();
  const { page } = session;
  await signedInOnNewImage(page);

  // The first AOI is placed at the fallback centre and priced; the options button comes enabled.
  const optionsButton = await enabledOptionsButton(page);
  expect(await optionsButton.textContent()).toContain('CONTINUE TO OPTIONS');
  await settle(page);
  await session.screenshot('newImage-1-map');

  await optionsButton.click();
  await page.getByTestId(SettingsScreenTestID.Main).waitFor();
  await page.getByText('Image Options').waitFor();
  const highPrice = await shownPrice(page, AddToCartSectionTestID.ConfirmButton);
  expect(await priceButton(page).textContent()).toContain('ADD TO CART');
  await settle(page);
  await session.screenshot('newImage-2-options');

  await page.getByTestId(`${ResolutionsTestID.RadioButton}_VERY HIGH`).click();
  const veryHighPrice = await shownPrice(page, AddToCartSectionTestID.ConfirmButton, highPrice);
  expectRatio(veryHighPrice, highPrice, VERY_HIGH_OVER_HIGH);
  await settle(page);
  await session.screenshot('newImage-3-very-high');

  await page
    .getByTestId(ScreenOptionsTestIDs.TopPriorityContainer)
    .getByTestId(ScreenOptionsTestIDs.OptionButton)
    .click();
  const priorityPrice = await shownPrice(page, AddToCartSectionTestID.ConfirmButton, veryHighPrice);
  expectRatio(priorityPrice, veryHighPrice, PRIORITY_FACTOR);
  await settle(page);
  await session.screenshot('newImage-4-top-priority');

  await priceButton(page).click();
  await page.getByTestId(AddToCartDialogTestIDs.Modal).waitFor();
  await page.getByText('Image order added to cart').waitFor();
  await settle(page);
  await session.screenshot('newImage-5-added');

  await page.getByTestId(AddToCartDialogTestIDs.GoToCart).click();
  await page.getByTestId(CartScreenTestID.Main).waitFor();
  await page.getByTestId(CartScreenTestID.ItemContainer).first().waitFor();
  await settle(page);
  await session.screenshot('newImage-6-cart');

  expect(session.errors).toEqual([]);
});

test.each(PHONE_WIDTHS)(
  'at %i points wide, the Advanced Options cloud slider shows its middle "60%" clear of the weather drawings',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    // Before the app starts: the slider's length is read from the window when its code loads.
    await setPhoneWidth(page, width);
    await openImageOptions(page);
    await page.getByTestId(ScreenOptionsTestIDs.MoreOptionsButton).click();
    await page.getByTestId(AdvancedOptionsTestID.GradientSliderMain).scrollIntoViewIfNeeded();

    const label = page.getByTestId(CloudSliderPartTestID.MiddleLabel);
    await expect(label.textContent()).resolves.toBe('60%');
    const labelBox = await label.boundingBox();
    const drawings = page.locator(`[data-testid^="${CloudSliderPartTestID.Drawing}"]`);
    const drawingBoxes = await Promise.all(
      (await drawings.all()).map((drawing) => drawing.boundingBox()),
    );
    expect(drawingBoxes).toHaveLength(4);
    for (const box of drawingBoxes) {
      expect(overlaps(labelBox!, box!)).toBe(false);
    }
    await settle(page);
    await session.screenshot(`newImage-7-cloud-slider-${width}`);

    expect(session.errors).toEqual([]);
  },
);

// The left and right edges of the grazing slider's two markers (white circles of 20, drawn in
// boxes of their size), in the window's points.
const grazingMarkerEdges = (block: Element): [number, number][] => {
  const edges = [...block.querySelectorAll('div')]
    .map((node) => node.getBoundingClientRect())
    .filter(({ width, height }) => width === 20 && height === 20)
    .map(({ left, right }) => `${left} ${right}`);
  return [...new Set(edges)].map((pair) => pair.split(' ').map(Number) as [number, number]);
};

test.each([...PHONE_WIDTHS, 390])(
  'at %i points wide, the SAR grazing slider fits inside its block, both markers on the screen',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    // Before the app starts: the slider's length is read from the window when its code loads.
    await setPhoneWidth(page, width);
    await openImageOptions(page);
    await page
      .getByTestId(`${SensorsTestID.SensorItem}_SAR`)
      .getByText('SAR', { exact: true })
      .click();
    await page.getByTestId(ScreenOptionsTestIDs.MoreOptionsButton).click();
    const block = page.getByTestId(SAROptionsTestIDs.GrazingAngleOptions);
    await block.scrollIntoViewIfNeeded();

    const edges = await block.evaluate(grazingMarkerEdges);
    const box = (await block.boundingBox())!;
    expect(edges).toHaveLength(2);
    for (const [left, right] of edges) {
      expect(left).toBeGreaterThanOrEqual(box.x);
      expect(right).toBeLessThanOrEqual(box.x + box.width);
    }
    // The upper marker of the default range (80, the top of the scale) ends at the block's edge.
    expect(Math.max(...edges.map(([, right]) => right))).toBeCloseTo(box.x + box.width, 0);
    await settle(page);
    await session.screenshot(`newImage-8-grazing-slider-${width}`);

    expect(session.errors).toEqual([]);
  },
);

test.each(PHONE_WIDTHS)(
  'at %i points wide, the image options draw each sensor and resolution as a pictogram',
  async (width) => {
    const session = currentSession();
    const { page } = session;
    await setPhoneWidth(page, width);
    await openImageOptions(page);

    await expectOptionPictograms(session, width, 'newImage');

    expect(session.errors).toEqual([]);
  },
);

test.each([
  ['Starting', DatePickerTestIDs.FromInput],
  ['Ending', DatePickerTestIDs.ToInput],
])(
  'the %s date calendar of the image options holds no unnamed slider or button; its month arrows read their names',
  async (side, field) => {
    const session = currentSession();
    const { page } = session;
    await openImageOptions(page);
    await page.getByTestId(field).click();
    await page.getByTestId(DatePickerTestIDs.RangeCalendar).waitFor();
    await page.getByTestId(DatePickerTestIDs.HeaderMonth).waitFor();
    await settle(page);
    await session.screenshot(`newImage-calendar-${side.toLowerCase()}`);

    const tree = await readTree(page);
    expect(tree.filter((node) => node.role === 'slider' && node.name.trim() === '')).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);
    expect(tree.map((node) => node.name)).toContain('Next month');

    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).waitFor();
    expect(await unnamedControls(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  },
);
