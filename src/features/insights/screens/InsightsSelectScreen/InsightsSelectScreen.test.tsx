import { fireEvent, screen } from '@testing-library/react-native';

import type { InsightProduct } from '@/api/types/products';
import { DEFAULT_FEATURES } from '@/constants/features';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { dependency, product } from '@/store/domain/insights/testing/fixtures';
import { initialInsightsState } from '@/store/slices/insights';
import { settle } from '@/test-utils';

import {
  events,
  GUEST,
  renderInsightsStack,
  setUpInsightsTests,
  SIGNED_IN,
} from '../../testing/renderInsightsStack';
import { InsightsSelectScreenTestIDs } from './InsightsSelectScreen.testIds';

setUpInsightsTests();

const ALL_BUTTONS = [
  InsightsSelectScreenTestIDs.OrderNewImage,
  InsightsSelectScreenTestIDs.OrderExistingImage,
  InsightsSelectScreenTestIDs.OrderAlreadyPurchasedImage,
] as const;

const openSelect = (
  active: InsightProduct,
  { auth = SIGNED_IN, existingImage = true }: { auth?: typeof GUEST; existingImage?: boolean } = {},
) =>
  renderInsightsStack({
    auth: {
      ...auth,
      features: { ...DEFAULT_FEATURES, mobileInsightsExistingImage: existingImage },
    },
    preloadedState: { insights: { ...initialInsightsState, active } },
    routes: [
      { name: 'InsightsDashboard' },
      { name: 'InsightsDetails', params: { productId: active.id } },
      { name: 'InsightsSelect', params: { productId: active.id } },
    ],
  });

// Each shown button: whether it can be pressed.
const buttons = () =>
  Object.fromEntries(
    ALL_BUTTONS.flatMap((id) => {
      const node = screen.queryByTestId(id);
      return node
        ? [[id.replace('InsightsSelectScreen', ''), !node.props.accessibilityState?.disabled]]
        : [];
    }),
  );

test.each([
  ['a guest', product(), { auth: GUEST }, { OrderNewImage: true, OrderExistingImage: true }],
  [
    'the switch off',
    product(),
    { existingImage: false },
    { OrderNewImage: true, OrderExistingImage: true, OrderAlreadyPurchasedImage: false },
  ],
  [
    'no dependencies',
    product({ dependencies: [] }),
    {},
    { OrderNewImage: true, OrderExistingImage: true, OrderAlreadyPurchasedImage: false },
  ],
  [
    'absent dependencies',
    product({ dependencies: undefined }),
    {},
    { OrderNewImage: true, OrderExistingImage: true, OrderAlreadyPurchasedImage: false },
  ],
  [
    'everything on',
    product({ dependencies: [dependency('d1')] }),
    {},
    { OrderNewImage: true, OrderExistingImage: true, OrderAlreadyPurchasedImage: true },
  ],
  [
    'a single button',
    product({ orderModalButton: 'START MONITORING' }),
    {},
    { OrderNewImage: true },
  ],
  [
    'a single-button text without tasking',
    product({ orderModalButton: 'START MONITORING', isTaskingSupported: false }),
    {},
    { OrderExistingImage: true, OrderAlreadyPurchasedImage: true },
  ],
  [
    'a guest, no tasking and no archive',
    product({ isTaskingSupported: false, isArchiveSupported: false }),
    { auth: GUEST },
    {},
  ],
])('with %s', async (_case, active, options, expected) => {
  await openSelect(active, options);
  expect(buttons()).toEqual(expected);
});

test("the single button carries the product's text; its own title replaces the default", async () => {
  await openSelect(
    product({ orderModalButton: 'START MONITORING', orderModalContent: 'Pick where to monitor.' }),
  );
  expect(screen.getByTestId(InsightsSelectScreenTestIDs.OrderNewImage)).toHaveTextContent(
    'START MONITORING',
  );
  expect(screen.getByText('Pick where to monitor.')).toBeOnTheScreen();
});

test('the default title and the header label', async () => {
  await openSelect(product());
  expect(
    screen.getByText(
      'To order this Analytics, use a previously purchased image or order a new or existing image.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Image Options')).toBeOnTheScreen();
});

test.each([
  [InsightsSelectScreenTestIDs.OrderNewImage, 'InsightsTaskingStack', { type: 'InsightsTasking' }],
  [
    InsightsSelectScreenTestIDs.OrderExistingImage,
    'InsightsArchivesStack',
    { type: 'InsightsArchive' },
  ],
  [InsightsSelectScreenTestIDs.OrderAlreadyPurchasedImage, 'InsightsPurchasedImages', undefined],
])('%s sends its event and opens %s', async (button, route, mapParams) => {
  await openSelect(product({ name: 'Ship detection', dependencies: [dependency('d1')] }));
  fireEvent.press(screen.getByTestId(button));
  await settle();

  expect(events('btn_press')).toEqual([
    { screenName: 'InsightsSelect', actionItemID: button, insight: 'Ship detection' },
  ]);
  expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(route);
  if (mapParams) {
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'InsightsMap',
      params: mapParams,
    });
  }
});
