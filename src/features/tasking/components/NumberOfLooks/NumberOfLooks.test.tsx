import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent } from '@testing-library/react-native';

import { Resolution } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import { renderWithProviders } from '@/test-utils';

import { NumberOfLooks } from './NumberOfLooks';
import { NumberOfLooksTestID } from './NumberOfLooks.testIds';

const OPTION = new RegExp(`^${NumberOfLooksTestID.Option}\\d+$`);
const offered = () =>
  screen
    .queryAllByTestId(OPTION)
    .map((option) => option.props.testID.slice(NumberOfLooksTestID.Option.length));

// Icons draw nothing until their font is loaded.
beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]),
);

describe('NumberOfLooks', () => {
  test.each([
    [Resolution.High, ['1', '2', '3', '4', '5', '8', '10']],
    [Resolution.VeryHigh, ['1', '2', '3', '4', '5', '8']],
    [Resolution.SuperHigh, ['1', '2', '3', '4', '5']],
    [Resolution.UltraHigh, ['1', '2', '3']],
    [Resolution.Medium, []],
  ])('%s offers %j under its titles', (resolution, looks) => {
    renderWithProviders(<NumberOfLooks resolution={resolution} value={1} onChange={jest.fn()} />);

    expect(screen.getByTestId(NumberOfLooksTestID.Title)).toHaveTextContent(
      i18n.t('settingsScreen.numberOfLooks'),
    );
    expect(screen.getByTestId(NumberOfLooksTestID.Subtitle)).toHaveTextContent(
      i18n.t('settingsScreen.numberOfLooksSubtitle'),
    );
    expect(offered()).toEqual(looks);
  });

  test('the chosen box is filled, and every press reports, the chosen one included', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <NumberOfLooks resolution={Resolution.High} value={3} onChange={onChange} />,
    );

    const chosen = screen.getByTestId(`${NumberOfLooksTestID.Option}3`);
    expect(chosen).toBeChecked();
    expect(chosen).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId(`${NumberOfLooksTestID.Option}2`)).not.toBeChecked();

    await userEvent.press(chosen);
    await userEvent.press(screen.getByTestId(`${NumberOfLooksTestID.Option}10`));

    expect(onChange.mock.calls).toEqual([[3], [10]]);
  });
});
