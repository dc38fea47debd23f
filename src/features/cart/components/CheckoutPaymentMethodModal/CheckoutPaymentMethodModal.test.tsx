/*
 * Drives the dialog through a small host that owns the visibility and the chosen method, because
 * the dialog itself stores neither. The organisation comes in as a prop and the cart total through
 * the preloaded store, so each test sets the two sides of the budget comparison separately. The
 * cases cover which methods are offered, how the remaining budget reads, when Continue is enabled,
 * and which popup events a close and reopen produce.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { OrganizationInfo } from '@/api/types';
import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { renderStack, settle } from '@/test-utils';
import { CloseButtonTestID } from '@/ui/components/CloseButton';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';

import { CheckoutPaymentMethod } from '../../constants';
import { CheckoutPaymentMethodModal, CheckoutPaymentMethodModalTestID as IDS } from './index';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

const track = jest.spyOn(AnalyticsService, 'track');
const onCheckoutPress = jest.fn();
const user = userEvent.setup();

/**
 * The default budget leaves 900 - 400 = 500 cents, shown as $5.00; a test overrides just the
 * fields it is about.
 */
const organization = (fields: Partial<OrganizationInfo> = {}): OrganizationInfo => ({
  id: 'org-1',
  name: 'Acme',
  status: 'ACTIVE',
  budgetAmount: 900,
  currentBudgetUsage: 400,
  hasValidSharedCard: false,
  ...fields,
});

// Holds the choice and the flag as the cart screen does.
const Host = ({ org, initiallyVisible }: { org: OrganizationInfo; initiallyVisible: boolean }) => {
  const [isVisible, setIsVisible] = useState(initiallyVisible);
  const [selected, setSelected] = useState<CheckoutPaymentMethod | null>(null);
  // Clears the choice together with the flag. If it only hid the dialog, the old method would
  // still be checked on the next opening.
  const close = () => {
    setIsVisible(false);
    setSelected(null);
  };
  return (
    <>
      <Text testID="reopen" onPress={() => setIsVisible(true)}>
        CHECKOUT
      </Text>
      <CheckoutPaymentMethodModal
        isVisible={isVisible}
        selectedPaymentMethod={selected}
        organization={org}
        onPaymentMethodSelected={setSelected}
        onCheckoutPress={onCheckoutPress}
        onClose={close}
      />
    </>
  );
};

/**
 * The default total of 300 cents fits the default 500 left, so the budget is affordable unless a
 * test says otherwise.
 */
const renderModal = async (
  org: OrganizationInfo,
  totalCustomerItemCost = 300,
  initiallyVisible = true,
) => {
  renderStack(
    { [ScreenNames.Cart]: () => <Host org={org} initiallyVisible={initiallyVisible} /> },
    {
      navigation: 'app',
      safeArea: true,
      preloadedState: {
        cart: { ...initialCartState, data: { ...cartRecord('c-1'), totalCustomerItemCost } },
      },
    },
  );
  await settle();
};

const option = (method: CheckoutPaymentMethod) => screen.getByTestId(`${IDS.Option}${method}`);
/**
 * Anchored at the start, the pattern finds the rows and not the markers inside them, whose test ID
 * is the bare method value. The result follows the order on screen, so comparing arrays checks the
 * order too.
 */
const shownMethods = () =>
  screen.getAllByTestId(new RegExp(`^${IDS.Option}`)).map((row) => row.props.testID as string);
const continueButton = () => screen.getByTestId(IDS.ContinueButton);
/**
 * Queries instead of getting, so that a missing warning comes back as null and can be asserted.
 */
const warning = () => screen.queryByTestId(IDS.InsufficientBudgetWarning);

beforeEach(() => {
  track.mockClear();
  onCheckoutPress.mockClear();
});

// The shared card is added in front; the other two methods are offered in both cases and keep
// their order.
test.each([
  [false, ['MEMBER_CARD', 'PREPAID_BUDGET']],
  [true, ['SHARED_CARD', 'MEMBER_CARD', 'PREPAID_BUDGET']],
])('with a valid shared card %s, the methods are %j', async (hasValidSharedCard, methods) => {
  await renderModal(organization({ hasValidSharedCard }));

  expect(screen.getByText('Choose payment method')).toBeOnTheScreen();
  expect(screen.getByTestId(IDS.Modal)).toHaveProp('aria-label', 'Choose payment method');
  expect(shownMethods()).toEqual(methods.map((method) => `${IDS.Option}${method}`));
  // Title and description are separate texts joined without a space, hence "CardPay". The match is
  // partial, so further text in the row does not matter.
  expect(option(CheckoutPaymentMethod.MemberCard)).toHaveTextContent(
    'Personal CardPay using an individual payment card',
    { exact: false },
  );
  expect(screen.getByTestId(IDS.RemainingBudget)).toHaveTextContent('Remaining budget: $5.00');
});

// Jest lays nothing out: the boxes are worked out from the styles.
test('each method is one radio, its row: its marker is only a picture', async () => {
  await renderModal(organization({ hasValidSharedCard: false }));

  // A marker exposed as a radio of its own would show up here as extra entries beside the two
  // rows.
  const radios = screen.getAllByRole('radio');
  expect(radios.map((radio) => radio.props.testID)).toEqual(
    ['MEMBER_CARD', 'PREPAID_BUDGET'].map((method) => `${IDS.Option}${method}`),
  );
});

test('the title starts below the close button, clear of the dialog’s top edge', async () => {
  await renderModal(organization());

  // The close glyph is hidden from screen readers; its size still places the title.
  const flat = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  // The bottom edge of the close glyph is its top offset plus its font size, and the title's
  // margin must reach at least that far.
  const closeBottom = flat(ModalTestID.CloseButton).top + flat(CloseButtonTestID.Icon).fontSize;
  expect(screen.getByTestId(IDS.Title)).toHaveTextContent('Choose payment method');
  expect(flat(IDS.Title).marginTop).toBeGreaterThanOrEqual(closeBottom);
});

test('an overspent budget reads below zero and always refuses the budget', async () => {
  // 1000 - 1050 leaves -50 cents, so even a total of 1 cent is more than what remains.
  await renderModal(organization({ budgetAmount: 1000, currentBudgetUsage: 1050 }), 1);

  expect(screen.getByTestId(IDS.RemainingBudget)).toHaveTextContent('Remaining budget: -$0.50');
  await user.press(option(CheckoutPaymentMethod.PrepaidBudget));
  expect(warning()).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
});

// Pins the boundary: 500 > 500 is false, so a total that uses up the budget exactly is accepted,
// while one more cent is refused.
test.each([
  [500, false],
  [501, true],
])('a total of %i cents against $5.00 left: too small %s', async (total, isTooSmall) => {
  await renderModal(organization(), total);

  await user.press(option(CheckoutPaymentMethod.PrepaidBudget));

  expect(warning() !== null).toBe(isTooSmall);
  if (isTooSmall) {
    expect(warning()).toHaveTextContent(
      'Total order items cost exceeds the remaining budget. Please increase your budget or opt for an alternative payment method',
    );
  }
  // With the method already chosen, the size of the budget is the one thing left that can disable
  // the button.
  expect(continueButton()).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: isTooSmall }),
  );
});

test('Continue waits for a method; a card after a too-small budget is accepted', async () => {
  // 10,000 cents is $100.00 against $5.00 left. The button is disabled first because nothing is
  // chosen, then because the chosen budget is too small.
  await renderModal(organization(), 10_000);
  expect(continueButton()).toBeDisabled();

  await user.press(option(CheckoutPaymentMethod.PrepaidBudget));
  expect(continueButton()).toBeDisabled();

  await user.press(option(CheckoutPaymentMethod.MemberCard));
  expect(warning()).toBeNull();
  // Pressing the chosen row again keeps it.
  await user.press(option(CheckoutPaymentMethod.MemberCard));
  // The row reports its method on every press and the host stores that value, so a second press
  // sets the same choice instead of toggling it off.
  expect(option(CheckoutPaymentMethod.MemberCard)).toBeChecked();

  await user.press(continueButton());
  expect(onCheckoutPress).toHaveBeenCalledTimes(1);
});

test('closing reports the popup and forgets the choice', async () => {
  // Opened from the focused cart, as CHECKOUT does.
  await renderModal(organization(), 300, false);
  await user.press(screen.getByTestId('reopen'));
  // Gives the dialog time to finish opening or closing before the next press.
  await settle(500);
  await user.press(option(CheckoutPaymentMethod.MemberCard));

  await user.press(screen.getByTestId(ModalTestID.CloseButton));
  await settle(500);
  await user.press(screen.getByTestId('reopen'));
  await settle(500);

  expect(option(CheckoutPaymentMethod.MemberCard)).not.toBeChecked();
  expect(continueButton()).toBeDisabled();
  // The spy records every tracked event, so the popup ones are picked out by prefix before the
  // exact sequence is compared.
  const popupEvents = track.mock.calls.filter(([name]) => String(name).startsWith('popup_'));
  const expected = { popupName: 'OrganizationCheckoutPaymentMethodModal', screenName: 'Cart' };
  // The last entry has no matching close because the dialog is still open when the events are
  // read.
  expect(popupEvents).toEqual([
    ['popup_opened', expected],
    ['popup_closed', expected],
    ['popup_opened', expected],
  ]);
  // Repeats the press after reopening, to prove that the forgotten choice also keeps checkout from
  // starting.
  await user.press(continueButton());
  expect(onCheckoutPress).not.toHaveBeenCalled();
});
