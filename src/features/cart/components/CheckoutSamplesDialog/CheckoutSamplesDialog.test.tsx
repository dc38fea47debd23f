/*
 * Checks the dialog that offers sample images before checkout, mounted by a small cart screen that
 * creates it on CHECKOUT and removes it on hide. From there it follows the three ways out: the
 * close button, opening the samples, and continuing to checkout. Time is faked because the samples
 * open after a delay, and the tests look at both sides of that moment. An Explore screen lies
 * beneath the cart so that going back really closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { landingScreenTestId, LandingScreen } from '@/navigation/testing/LandingScreen';
import { renderStack, settle } from '@/test-utils';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';

import { CheckoutSamplesTestID } from '../../constants';
import { useSampleImagesNavigation } from '../../hooks';
import { CheckoutSamplesDialog } from './index';

jest.useFakeTimers();

beforeAll(() => Ionicons.loadFont());

const track = jest.spyOn(AnalyticsService, 'track');
const onCheckout = jest.fn();
/**
 * User events wait between steps on timers; with the clock faked, they have to advance it
 * themselves or a press would never finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// Creates the dialog to show it and removes it to hide it, as the cart screen does.
const Cart = () => {
  const [isShown, setIsShown] = useState(false);
  // Called in the cart and not in the dialog, so the pending navigation outlives the dialog's
  // removal but ends with the cart.
  const openSampleImages = useSampleImagesNavigation();
  return (
    <>
      <Text testID="checkout" onPress={() => setIsShown(true)}>
        CHECKOUT
      </Text>
      {isShown && (
        <CheckoutSamplesDialog
          onCheckout={onCheckout}
          onHide={() => setIsShown(false)}
          openSampleImages={openSampleImages}
        />
      )}
    </>
  );
};

const Explore = () => <LandingScreen name={ScreenNames.Explore} />;
const SampleImage = () => <LandingScreen name={ScreenNames.SampleImage} />;

// Opens the cart above another screen, so that the cart can close.
const renderCart = async () => {
  const view = renderStack(
    {
      [ScreenNames.Explore]: Explore,
      [ScreenNames.Cart]: Cart,
      [ScreenNames.SampleImage]: SampleImage,
    },
    { navigation: 'app', safeArea: true },
  );
  await settle();
  await view.navigate(ScreenNames.Cart);
  await user.press(screen.getByTestId('checkout'));
  await settle(500);
  return view;
};

const popupEvents = () => track.mock.calls.filter(([name]) => String(name).startsWith('popup_'));
const sampleImages = () => screen.queryByTestId(landingScreenTestId(ScreenNames.SampleImage));

beforeEach(() => {
  track.mockClear();
  onCheckout.mockClear();
});

test('it reports its opening only: hiding removes it without a closing event', async () => {
  await renderCart();
  expect(screen.getByTestId(CheckoutSamplesTestID.Title)).toHaveTextContent(
    'To ensure you are satisfied with the delivered image, please view the sample imagery prior to purchase.',
  );

  await user.press(screen.getByTestId(ModalTestID.CloseButton));
  await settle(500);

  expect(screen.queryByTestId(CheckoutSamplesTestID.Container)).toBeNull();
  // The exact list proves that no popup_closed follows: the dialog is unmounted outright instead
  // of being told to hide.
  expect(popupEvents()).toEqual([
    ['popup_opened', { popupName: 'CheckoutSamples', screenName: 'Cart' }],
  ]);
  expect(onCheckout).not.toHaveBeenCalled();
});

test('the samples open once the dialog has slid away', async () => {
  await renderCart();

  await user.press(screen.getByTestId(CheckoutSamplesTestID.Examples));
  // The dialog leaves the tree at once, while the navigation is still waiting.
  expect(screen.queryByTestId(CheckoutSamplesTestID.Container)).toBeNull();
  // Stops one step short of the delay: nothing has opened at 299, and the single step to 300 opens
  // the samples.
  await settle(299);
  expect(sampleImages()).toBeNull();

  await settle(1);
  expect(sampleImages()).toBeOnTheScreen();
  expect(popupEvents().map(([name]) => name)).toEqual(['popup_opened']);
});

test('the samples do not open once the cart has closed in the meantime', async () => {
  const { goBack } = await renderCart();

  await user.press(screen.getByTestId(CheckoutSamplesTestID.Examples));
  // Leaves the cart before the delay has run out; the long wait that follows would bring any late
  // navigation to light.
  await goBack();
  await settle(1000);

  expect(sampleImages()).toBeNull();
  expect(screen.getByTestId(landingScreenTestId(ScreenNames.Explore))).toBeOnTheScreen();
});

test('Continue to Checkout hides the dialog and runs the chain past the samples', async () => {
  await renderCart();

  await user.press(screen.getByTestId(CheckoutSamplesTestID.Checkout));

  expect(screen.queryByTestId(CheckoutSamplesTestID.Container)).toBeNull();
  expect(onCheckout).toHaveBeenCalledTimes(1);
  // The true is what sets this call apart from the footer's, which passes no argument and so keeps
  // the samples step.
  expect(onCheckout).toHaveBeenCalledWith(true);
  // Waits well past the 300 the samples need, to show that continuing does not open them as well.
  await settle(1000);
  expect(sampleImages()).toBeNull();
});
