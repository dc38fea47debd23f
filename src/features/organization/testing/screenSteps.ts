/*
 * Wraps the presses that tests repeat on the organisation lists and reads back the button events
 * those presses sent.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/events';

import { dropdownOptionTestID } from '../components/DropdownMenu';
import { SortingPickerTestIDs } from '../components/SortingPicker';

// Steps on the organisation lists, and the "btn_press" events the screens sent.

export const pressTab = async (testID: string) => {
  // The test ID sits on a wrapper, so the button is looked up inside it by role.
  await userEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
};

export const pickSort = async (key: string) => {
  await userEvent.press(screen.getByTestId(SortingPickerTestIDs.Button));
  await userEvent.press(screen.getByTestId(dropdownOptionTestID(key)));
};

/**
 * Needs AnalyticsService.track to be a Jest mock; gives the properties in call order.
 */
export const buttonEvents = () =>
  jest
    .mocked(AnalyticsService.track)
    .mock.calls.filter(([name]) => name === 'btn_press')
    .map(([, properties]) => properties);
