import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { AnalyticsService } from '@/events';
import { CartScreenTestID } from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { LandingScreen } from '@/navigation/testing/LandingScreen';
import {
  ABOVE_TABS,
  currentRouteName,
  homeTabsTree,
  renderHomeTabs,
  tabStackRoutes,
} from '@/navigation/testing/renderHomeTabs';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { renderStack, settle } from '@/test-utils';
import { DialogHeaderTestID } from '@/ui/components/DialogHeader';

import { AddToCartDialog, type AddToCartDialogProps, AddToCartDialogTestIDs } from './index';

const track = jest.spyOn(AnalyticsService, 'track');
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

const onClose = jest.fn();

// The screen owns the dialog's flag and closes it as callers do.
const DialogHost = ({
  initiallyVisible = true,
  ...props
}: Partial<AddToCartDialogProps> & { initiallyVisible?: boolean }) => {
  const [isVisible, setIsVisible] = useState(initiallyVisible);
  return (
    <>
      <Text testID="addLine" onPress={() => setIsVisible(true)}>
        Add
      </Text>
      <AddToCartDialog
        isVisible={isVisible}
        onClose={() => {
          onClose();
          setIsVisible(false);
        }}
        title="Image order added to cart"
        {...props}
      />
    </>
  );
};

const Dashboard = () => <LandingScreen name={ScreenNames.InsightsDashboard} />;

const renderDialog = async (props: Parameters<typeof DialogHost>[0] = {}) => {
  const view = renderStack(
    [
      { name: ScreenNames.NewImageSettings, component: () => <DialogHost {...props} /> },
      { name: ScreenNames.InsightsDashboard, component: Dashboard },
    ],
    { navigation: 'app', screenOptions: { headerShown: false } },
  );
  await settle();
  return view;
};

const dialog = () => screen.getByTestId(AddToCartDialogTestIDs.Modal);
const goToCart = () => screen.getByTestId(AddToCartDialogTestIDs.GoToCart);

const ARCHIVE_LINE: AddToCartDialogItem = {
  id: 'line-1',
  itemType: 'ARCHIVE',
  itemLabel: 'Lyon AOI',
  location: 'Lyon',
  imageCroppingSqkm: 12.5,
  totalCost: 40,
  taskingCost: null,
  isValid: true,
  validationMessage: 'OK',
};

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  track.mockClear();
  onClose.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AddToCartDialog', () => {
  test('an image order: title, the card of the line, the way to the cart and the extra button', async () => {
    const extra = jest.fn();
    await renderDialog({
      cartItem: ARCHIVE_LINE,
      extraButtonData: { text: 'Back to map', action: extra },
    });

    expect(within(dialog()).getByTestId(DialogHeaderTestID.Title)).toHaveTextContent(
      'Image order added to cart',
    );
    expect(within(dialog()).getByTestId(CartScreenTestID.ItemContainer)).toBeOnTheScreen();
    expect(goToCart()).toHaveTextContent('GO TO CART');
    expect(screen.queryByTestId(AddToCartDialogTestIDs.BackToInsightsButton)).toBeNull();

    const negative = screen.getByTestId(AddToCartDialogTestIDs.NegativeButton);
    expect(negative).toHaveTextContent('Back to map');
    expect(negative).toHaveProp('accessibilityLabel', 'Back to map');
    await user.press(negative);
    expect(extra).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(events('btn_press')).toEqual([]);
  });

  test('without a line or children only the header and the buttons show', async () => {
    await renderDialog({ title: undefined });

    expect(within(dialog()).getByTestId(DialogHeaderTestID.Title)).toHaveTextContent(
      'Order added to cart',
    );
    expect(screen.queryByTestId(CartScreenTestID.ItemContainer)).toBeNull();
    expect(goToCart()).toBeOnTheScreen();
  });

  test('children stand in for the card', async () => {
    await renderDialog({ children: <Text testID="regions">Two regions</Text> });

    expect(within(dialog()).getByTestId('regions')).toBeOnTheScreen();
  });

  test('an analytics order offers "Back to Analytics" in place of the extra button', async () => {
    await renderDialog({
      productName: 'Change Detection',
      extraButtonData: { text: 'Back to map', action: jest.fn() },
    });
    expect(screen.queryByTestId(AddToCartDialogTestIDs.NegativeButton)).toBeNull();

    const back = screen.getByTestId(AddToCartDialogTestIDs.BackToInsightsButton);
    expect(back).toHaveTextContent('Back to Analytics');
    await user.press(back);
    await settle();

    expect(currentRouteName()).toBe(ScreenNames.InsightsDashboard);
    expect(onClose).not.toHaveBeenCalled();
    expect(events('btn_press')).toEqual([]);
  });

  test("the caller's way to the cart runs alone: no event, no close", async () => {
    const handleGoToCart = jest.fn();
    await renderDialog({ handleGoToCart, productName: 'Change Detection' });

    await user.press(goToCart());
    await settle(1000);

    expect(handleGoToCart).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(events('btn_press')).toEqual([]);
    expect(dialog()).toBeOnTheScreen();
    expect(currentRouteName()).toBe(ScreenNames.NewImageSettings);
  });

  test.each([
    ['an image order', undefined, {}],
    ['an analytics order', 'Change Detection', { insight: 'Change Detection' }],
  ])('%s reports its popup as "AddToCartInsight"', async (_case, productName, insight) => {
    await renderDialog({ productName, initiallyVisible: false });
    await user.press(screen.getByTestId('addLine'));
    await user.press(goToCart());
    await settle();

    const popup = { popupName: 'AddToCartInsight', screenName: ScreenNames.NewImageSettings };
    expect(events('popup_opened')).toEqual([{ ...popup, ...insight }]);
    expect(events('popup_closed')).toEqual([{ ...popup, ...insight }]);
    if (!productName) {
      expect(events('popup_opened')[0]).not.toHaveProperty('insight');
    }
  });
});

describe('the way to the cart', () => {
  const HostAboveTabs = () => <DialogHost productName="Change Detection" />;

  test('sends the event, closes, and shows the cart tab once the modal has slid away', async () => {
    await renderHomeTabs({ aboveTabs: HostAboveTabs });
    await act(async () => navigationRef.navigate(ABOVE_TABS));
    await settle();

    await user.press(goToCart());

    expect(events('btn_press')).toEqual([
      expect.objectContaining({
        screenName: ABOVE_TABS,
        actionItemID: 'AddToCartDialogGoToCartButton',
        insight: 'Change Detection',
      }),
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);

    await settle(299);
    expect(homeTabsTree()?.index).toBe(0);

    await settle(1);
    expect(homeTabsTree()?.routes[homeTabsTree()?.index ?? -1]?.name).toBe(Stacks.Cart);
    expect(tabStackRoutes(Stacks.Cart)).toEqual([ScreenNames.Cart]);

    // The host sat above the tabs; under it the cart is what shows.
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(ScreenNames.Cart);
  });

  test('a host screen that closes before then takes nobody to the cart', async () => {
    await renderHomeTabs({ aboveTabs: HostAboveTabs });
    await act(async () => navigationRef.navigate(ABOVE_TABS));
    await settle();

    await user.press(goToCart());
    await act(async () => navigationRef.goBack());
    await settle(1000);

    expect(currentRouteName()).toBe(ScreenNames.NewImage);
    expect(homeTabsTree()?.index).toBe(0);
  });
});
