/*
 * Checks which value wins when InfoIconButton gets the same setting in more than one way. The
 * tests read the glyph's props from the icon element and the button's props through its test
 * identifier, then press it where the handler matters.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, userEvent } from '@testing-library/react-native';

import { InfoIconButton, type InfoIconButtonProps } from './InfoIconButton';
import { InfoIconButtonTestID } from './InfoIconButton.testIds';

// An Expo icon draws an empty text until its font has loaded, so the font comes before any render.
beforeAll(() => MaterialIcons.loadFont());

const glyph = () => screen.UNSAFE_getByType(MaterialIcons).props;

test('draws the outlined info glyph, 20 in the primary colour, and calls onPress', async () => {
  const onPress = jest.fn();
  render(<InfoIconButton onPress={onPress} />);

  expect(glyph()).toMatchObject({ name: 'info-outline', size: 20, color: '#000000' });
  await userEvent.press(screen.getByTestId(InfoIconButtonTestID));

  expect(onPress).toHaveBeenCalledTimes(1);
});

test('props given directly win over buttonProps', async () => {
  const onPress = jest.fn();
  const fromButtonProps = jest.fn();
  // onPress, style and testID are given twice with different values, accessibilityLabel only
  // inside buttonProps. So the test shows both the override and what still passes through.
  const props: InfoIconButtonProps = {
    onPress,
    style: { marginLeft: 4 },
    testID: 'ResolutionInfo',
    buttonProps: {
      onPress: fromButtonProps,
      style: { marginLeft: 99 },
      testID: 'Other',
      accessibilityLabel: 'More about resolution',
    },
  };
  render(<InfoIconButton {...props} />);

  const button = screen.getByTestId('ResolutionInfo');
  expect(button).toHaveStyle({ marginLeft: 4 });
  expect(button).toHaveProp('accessibilityLabel', 'More about resolution');
  await userEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(fromButtonProps).not.toHaveBeenCalled();
});

test('its own accessibilityLabel wins over the one of buttonProps', () => {
  render(
    <InfoIconButton
      accessibilityLabel="Resolution"
      buttonProps={{ accessibilityLabel: 'More about resolution' }}
    />,
  );

  expect(screen.getByTestId(InfoIconButtonTestID)).toHaveAccessibleName('Resolution');
});

test('iconProps lie over size and colour but never change the glyph', () => {
  render(
    <InfoIconButton
      iconSize={16}
      iconColor="#ffffff"
      iconProps={{ size: 24, name: 'close' } as unknown as InfoIconButtonProps['iconProps']}
    />,
  );

  expect(glyph()).toMatchObject({ name: 'info-outline', size: 24, color: '#ffffff' });
});
