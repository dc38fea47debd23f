/*
 * Checks the info box as rendered: its texts and styles, no button without button settings, and
 * with them an underlined button that calls the given handler. The box's parts are found by its
 * own test IDs, the label inside the button by the ID of the shared button component.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonTestID } from '@/ui/components/Button';

import { InfoBox } from './InfoBox';
import { InfoBoxTestID } from './InfoBox.testIds';

/**
 * Merges a style prop that may be an array into one object, so single keys can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('shows title and description in an orange box with a black border', () => {
  render(<InfoBox title="Heads up" description="SAR sees through clouds." />);

  expect(screen.getByTestId(InfoBoxTestID.Title)).toHaveTextContent('Heads up');
  expect(screen.getByTestId(InfoBoxTestID.Description)).toHaveTextContent(
    'SAR sees through clouds.',
  );
  // The colours are written out as values, so a change in the theme's palette fails here as well.
  expect(styleOf(InfoBoxTestID.Main)).toMatchObject({
    backgroundColor: '#ffbb7f',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 8,
  });
  expect(styleOf(InfoBoxTestID.Title)).toMatchObject({
    fontFamily: 'HKGrotesk-Bold',
    fontSize: 18,
    marginBottom: 2,
  });
  expect(styleOf(InfoBoxTestID.Description)).toMatchObject({
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: 5,
  });
});

test('without button settings there is no button', () => {
  render(<InfoBox title="Heads up" description="Text" />);

  expect(screen.queryByTestId(InfoBoxTestID.Button)).toBeNull();
  // Looks for the shared button's label too, so a button drawn without the box's own button ID
  // would still be noticed.
  expect(screen.queryByTestId(ButtonTestID.Title)).toBeNull();
});

test('with button settings an underlined button calls onPress', async () => {
  const onPress = jest.fn();
  render(
    <InfoBox
      title="Heads up"
      description="Text"
      buttonProps={{ buttonTitle: 'Learn more', onPress }}
      style={{ marginTop: 8 }}
      testID="SarInfo"
    />,
  );

  // The box is found under the caller's test ID, with the caller's margin added and its own radius
  // of 8 kept.
  expect(styleOf('SarInfo')).toMatchObject({ marginTop: 8, borderRadius: 8 });
  expect(screen.getByTestId(InfoBoxTestID.Button)).toHaveTextContent('Learn more');
  // The underline sits on the label inside the button, so the style is read there and not from the
  // button.
  expect(styleOf(ButtonTestID.Title)).toMatchObject({ textDecorationLine: 'underline' });
  await userEvent.press(screen.getByTestId(InfoBoxTestID.Button));
  expect(onPress).toHaveBeenCalledTimes(1);
});
