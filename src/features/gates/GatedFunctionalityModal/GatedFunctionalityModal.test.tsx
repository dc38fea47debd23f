import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/constants/config';
import { AnalyticsService } from '@/events';
import { renderWithProviders, settle } from '@/test-utils';
import { ModalTestID } from '@/ui';

import { GatedFunctionalityModal } from './GatedFunctionalityModal';
import { GatedFunctionalityModalTestID } from './GatedFunctionalityModal.testIds';

beforeAll(() => Ionicons.loadFont());

let openURL: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  track = jest.spyOn(AnalyticsService, 'track');
});

afterEach(() => jest.restoreAllMocks());

const renderModal = (isVisible = true) => {
  const onClose = jest.fn();
  renderWithProviders(<GatedFunctionalityModal isVisible={isVisible} onClose={onClose} />, {
    navigation: 'plain',
    safeArea: true,
  });
  return { onClose };
};

test('says the feature is locked; the action opens the support page, then closes', async () => {
  const { onClose } = renderModal();

  expect(screen.getByTestId(GatedFunctionalityModalTestID.Modal)).toHaveTextContent(
    'This feature is currently unavailable. Please contact support to unlock this functionality.CONTACT SUPPORT',
    { exact: false },
  );
  await userEvent.press(screen.getByTestId(GatedFunctionalityModalTestID.ActionButton));

  expect(openURL).toHaveBeenCalledWith(Config.SUPPORT_URL);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith(
    'popup_opened',
    expect.objectContaining({ popupName: 'GatedFunctionalityModal' }),
  );
});

test('closes even when the support page cannot be opened', async () => {
  openURL.mockRejectedValue(new Error('No browser'));
  const { onClose } = renderModal();

  await userEvent.press(screen.getByTestId(GatedFunctionalityModalTestID.ActionButton));
  await settle();

  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the close icon closes without opening anything', async () => {
  const { onClose } = renderModal();

  await userEvent.press(screen.getByTestId(ModalTestID.CloseButton));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});
