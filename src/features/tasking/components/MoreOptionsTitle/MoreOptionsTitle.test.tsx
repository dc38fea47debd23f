import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { getInfoButtonTestID, PolarizationTooltip } from '@/ui';

import { MoreOptionsTitle } from './MoreOptionsTitle';
import { MoreOptionsTitleIDs } from './MoreOptionsTitle.testIds';

const KIT = { paper: true, safeArea: true } as const;

// Icons draw nothing until their font is loaded.
beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]),
);

describe('MoreOptionsTitle', () => {
  test('draws the title under its identifier and the tooltip at the end of the row', () => {
    renderWithProviders(
      <MoreOptionsTitle title="Polarization" testId="PolarTitle" Tooltip={PolarizationTooltip} />,
      KIT,
    );

    expect(screen.getByTestId(MoreOptionsTitleIDs.TitleContainer)).toBeOnTheScreen();
    expect(screen.getByTestId('PolarTitle')).toHaveTextContent('Polarization');
    expect(screen.getByTestId(getInfoButtonTestID())).toBeOnTheScreen();
  });

  test('without a tooltip the row holds the title alone', () => {
    renderWithProviders(<MoreOptionsTitle title="Provider" />, KIT);

    expect(screen.getByTestId(MoreOptionsTitleIDs.TitleContainer)).toHaveTextContent('Provider');
    expect(screen.queryByTestId(getInfoButtonTestID())).not.toBeOnTheScreen();
  });
});
