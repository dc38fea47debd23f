import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import type { SarProductTypes } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import { renderWithProviders } from '@/test-utils';

import { SarProductOptions, toggleCheckbox } from './SarProductOptions';
import { SarProductOptionsTestID } from './SarProductOptions.testIds';

const box = (name: string) => screen.getByRole('checkbox', { name });

// Icons draw nothing until their font is loaded.
beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]),
);

describe('toggleCheckbox', () => {
  test.each([
    [['GEC', 'SICD', 'SIDD'], 'SICD', ['GEC', 'SIDD']],
    [['GEC'], 'CPHD', ['GEC', 'CPHD']],
    [[], 'GEC', ['GEC']],
  ])('toggles %j with %s into %j', (list, value, expected) => {
    const frozen = Object.freeze([...list]);
    expect(toggleCheckbox(frozen, value)).toEqual(expected);
    expect(frozen).toEqual(list);
  });
});

describe('SarProductOptions', () => {
  test('offers every type in table order under its title', () => {
    renderWithProviders(<SarProductOptions onCheckboxChange={jest.fn()} />, {
      paper: true,
      safeArea: true,
    });

    expect(screen.getByTestId(SarProductOptionsTestID.Main)).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('settingsScreen.sarOptions.productType'))).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'GEC',
      'SICD',
      'SIDD',
      'CPHD',
    ]);
    expect(
      screen.getAllByRole('checkbox').every((entry) => !entry.props.accessibilityState.checked),
    ).toBe(true);
  });

  test('without disabled types every box switches, reporting the press and the new list', async () => {
    const onCheckboxChange = jest.fn();
    const Host = () => {
      const [selected, setSelected] = useState<SarProductTypes[]>(['GEC', 'SICD']);
      return (
        <SarProductOptions
          selectedOptions={selected}
          onCheckboxChange={(change) => {
            onCheckboxChange(change);
            setSelected(change.selectedOptions);
          }}
        />
      );
    };
    renderWithProviders(<Host />, { paper: true, safeArea: true });

    await userEvent.press(box('GEC'));
    await userEvent.press(box('CPHD'));
    await userEvent.press(box('GEC'));

    expect(onCheckboxChange.mock.calls).toEqual([
      [{ option: 'GEC', selectedOptions: ['SICD'] }],
      [{ option: 'CPHD', selectedOptions: ['SICD', 'CPHD'] }],
      [{ option: 'GEC', selectedOptions: ['SICD', 'CPHD', 'GEC'] }],
    ]);
    expect(box('GEC')).toBeChecked();
    expect(box('SIDD')).not.toBeChecked();
  });

  test('a disabled type stays as it is', async () => {
    const onCheckboxChange = jest.fn();
    renderWithProviders(
      <SarProductOptions
        availableOptions={['GEC', 'SIDD']}
        selectedOptions={['GEC']}
        disabledOptions={['GEC']}
        onCheckboxChange={onCheckboxChange}
      />,
      { paper: true, safeArea: true },
    );

    await userEvent.press(box('GEC'));

    expect(onCheckboxChange).not.toHaveBeenCalled();
    expect(box('GEC')).toBeChecked();
    expect(box('GEC')).toBeDisabled();
    expect(box('SIDD')).toBeEnabled();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });
});
