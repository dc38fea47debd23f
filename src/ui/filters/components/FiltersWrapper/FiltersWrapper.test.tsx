import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PopupNames } from '@/constants';
import { renderWithProviders } from '@/test-utils';
import { ModalTestID } from '@/ui/components/QelvoModal';

import { FiltersFooterTestID } from '../FiltersFooter';
import { FiltersWrapper, type FiltersWrapperProps } from './FiltersWrapper';
import { FiltersWrapperTestID } from './FiltersWrapper.testIds';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The close icon's font, loaded up front so that it does not redraw mid-test.
beforeAll(() => Ionicons.loadFont());

const renderWrapper = (props: Partial<FiltersWrapperProps> = {}) =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <FiltersWrapper isVisible isFullscreen popupName={PopupNames.DatePicker} {...props}>
        <Text testID="section">Sensors</Text>
      </FiltersWrapper>
    </SafeAreaProvider>,
  );

test('a modal titled "Filter by" in the h6 look, the sections above the footer', () => {
  renderWrapper({ testID: 'ArchiveFilters' });

  expect(screen.getByTestId('ArchiveFilters')).toBeOnTheScreen();
  const header = screen.getByTestId(ModalTestID.Header);
  expect(header).toHaveTextContent('Filter by');
  expect(within(header).getByText('Filter by')).toHaveStyle({
    fontFamily: 'HKGrotesk-ExtraBold',
    fontSize: 20,
  });

  const sheet = screen.getByTestId(ModalTestID.Sheet);
  const order = within(sheet)
    .queryAllByTestId(/^(section|FiltersFooter)$/)
    .map((node) => node.props.testID);
  expect(order).toEqual(['section', FiltersFooterTestID.Footer]);
});

test('without an identifier the modal is "FiltersWrapper"', () => {
  renderWrapper();

  expect(screen.getByTestId(FiltersWrapperTestID.Main)).toBeOnTheScreen();
});

test('Apply, Reset and closing reach their own handlers', async () => {
  const onApply = jest.fn();
  const onReset = jest.fn();
  const onClose = jest.fn();
  renderWrapper({ onApply, onReset, onClose });

  await userEvent.press(screen.getByTestId(FiltersFooterTestID.ApplyFiltersButton));
  await userEvent.press(screen.getByTestId(FiltersFooterTestID.ResetFiltersButton));
  await userEvent.press(screen.getByTestId(ModalTestID.CloseButton));

  expect(onApply).toHaveBeenCalledTimes(1);
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});
