import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent, within } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { landingScreenTestId, LandingScreen } from '@/navigation/testing/LandingScreen';
import { renderStack, settle } from '@/test-utils';

import { CartScreenTestID } from '../../constants';
import { SampleImagesWarning } from './index';

beforeAll(() => Ionicons.loadFont());

test('the box urges to see the samples and its button opens them', async () => {
  renderStack({
    [ScreenNames.Cart]: SampleImagesWarning,
    [ScreenNames.SampleImage]: () => <LandingScreen name={ScreenNames.SampleImage} />,
  });
  await settle();

  const box = within(screen.getByTestId(CartScreenTestID.SampleImagesWarningMessage));
  expect(
    box.getByText(
      'Attention: To ensure you are satisfied with the delivered image, please view the sample imagery prior to purchase.',
    ),
  ).toBeOnTheScreen();
  expect(box.getByText('SEE SAMPLE SATELLITE IMAGES')).toBeOnTheScreen();

  await userEvent.press(screen.getByTestId(CartScreenTestID.SampleImagesButton));
  await settle();

  expect(screen.getByTestId(landingScreenTestId(ScreenNames.SampleImage))).toBeOnTheScreen();
});
