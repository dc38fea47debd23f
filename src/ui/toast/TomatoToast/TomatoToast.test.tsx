/*
 * Draws toasts through the real toast host and checks what reaches the screen. `showToast` mounts
 * the host, then sends the options through `toFacilityParams` and `Toast.show`, so the path down
 * to the toast view is the app's own. `styleOf` then reads the merged style of one part. The icon
 * font has to be loaded before the close icon is examined.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import Toast from 'react-native-toast-message';

import { defaultToastOptions, type ToastOptions, toFacilityParams } from '../presets';
import { toastConfig } from '../toastConfig';
import { ToastTestID } from './TomatoToast.testIds';

/**
 * Lets a query find elements that are hidden from accessibility, which default queries skip.
 */
const hidden = { includeHiddenElements: true };

// An icon draws an empty text until its font has loaded, so the glyph and icon style checks depend
// on this. The promise is returned, so Jest waits for it.
beforeAll(() => Ionicons.loadFont());

afterEach(() => {
  jest.restoreAllMocks();
});

// Through the host, as the app shows toasts.
const showToast = async (options: ToastOptions) => {
  // The host has to be mounted first: `Toast.show` works through a mounted host.
  render(<Toast config={toastConfig} />);
  // The default type comes before the options, so a whole preset can bring its own. The async
  // `act` lets the host's state updates and effects finish before a test queries the screen.
  await act(async () => Toast.show(toFacilityParams({ type: 'tomatoToast', ...options })));
};

/**
 * The parts get arrays of styles. Flattening merges them with later entries winning, so the checks
 * see the values that apply.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('the box', () => {
  test('without look settings it is bare: black, capped at 85%, padded', async () => {
    // With no `props` the view falls back to an empty look, so these values come from `styles.box`
    // alone.
    await showToast({ text1: 'Offline' });

    expect(styleOf(ToastTestID.Main)).toMatchObject({
      backgroundColor: '#000000',
      maxWidth: '85%',
      padding: 16,
    });
  });

  test('takes the look and identifier of the options', async () => {
    // `toFacilityParams` moves `testID` into `props`, where it replaces the default `ToastMain`.
    // The padding of 2 overrides the base 16, while the background, which is not given, stays the
    // base black.
    await showToast({ text1: 'Copied', testID: 'CopiedToast', props: { style: { padding: 2 } } });

    expect(StyleSheet.flatten(screen.getByTestId('CopiedToast').props.style)).toMatchObject({
      backgroundColor: '#000000',
      padding: 2,
    });
  });
});

describe('the texts', () => {
  test('a text is drawn white, centred, regular, with the line style over it', async () => {
    // The line style comes after the base text style, so its colour wins while the base alignment
    // and font remain.
    await showToast({ text1: 'Saved', props: { text1Style: { color: '#000000' } } });

    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('Saved');
    expect(styleOf(ToastTestID.Text1)).toMatchObject({
      color: '#000000',
      textAlign: 'center',
      fontFamily: 'HKGrotesk-Regular',
    });
    // For a toast that is not closable the last style entry is `false`, which flattening skips, so
    // no room is kept for an icon.
    expect(styleOf(ToastTestID.Text1).paddingRight).toBeUndefined();
  });

  test('a function draws the element it returns', async () => {
    // The function's element is drawn as returned, without the `Text` wrapper, so it carries its
    // own identifier and gets none of the line styles.
    await showToast({ text1: () => <NativeText testID="richText">Rich</NativeText> });

    expect(screen.getByTestId('richText')).toHaveTextContent('Rich');
  });

  test('something that is neither a text nor a function shows the generic text', async () => {
    // The cast gets a record past the type, as an error detail could arrive at run time.
    // `lineText` swaps any given value that is neither a string nor a function for the localised
    // generic message.
    await showToast({ text1: { detail: 'x' } as unknown as string });

    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
  });

  // Both values count as not given, so the whole pressable is left out, not just its text.
  // Otherwise an empty second line would still take up its margin and accept taps.
  test.each([undefined, ''])('no second line for %p', async (text2) => {
    await showToast({ text1: 'One line', text2 });

    expect(screen.queryByTestId(ToastTestID.Text2)).toBeNull();
  });

  test('the second line calls onPress; the first line does not', async () => {
    const onPress = jest.fn();
    // The preset brings a `text2Style`, so the second line is pressed here with a look applied.
    await showToast({ ...defaultToastOptions, text1: 'New image', text2: 'Open', onPress });

    await userEvent.press(screen.getByTestId(ToastTestID.Text1));
    expect(onPress).not.toHaveBeenCalled();

    // The identifier sits on the `Pressable` around the second line, not on the text inside it;
    // the text check below reads the nested content.
    await userEvent.press(screen.getByTestId(ToastTestID.Text2));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ToastTestID.Text2)).toHaveTextContent('Open');
  });
});

describe('a closable toast', () => {
  test('keeps 24 points free at the right of its texts', async () => {
    await showToast({ text1: 'Info', text2: 'More', props: { closable: true } });

    // The 24 is `CLOSE_ICON_SIZE`. It comes last in the style array, so a line style cannot take
    // the room away.
    expect(styleOf(ToastTestID.Text1)).toMatchObject({ paddingRight: 24 });
    expect(screen.getByTestId(ToastTestID.CloseButton)).toBeOnTheScreen();
  });

  test('is hidden by its close icon, drawn in the default colour', async () => {
    const onHide = jest.fn();
    await showToast({
      text1: 'Info',
      onHide,
      props: { closable: true, closeIconStyle: { top: 5 } },
    });

    // `closeIconStyle` is laid over the base position: `top` goes from 0 to 5, while `right` keeps
    // its 0.
    expect(styleOf(ToastTestID.CloseButton)).toMatchObject({
      position: 'absolute',
      top: 5,
      right: 0,
    });
    // The glyph map gives a code point, while the icon is drawn as a one-character text, hence the
    // conversion.
    expect(screen.getByTestId(ToastTestID.CloseIcon, hidden)).toHaveTextContent(
      String.fromCodePoint(Number(Ionicons.glyphMap.close)),
    );
    // The font size comes from the icon's `size`, the width and height from `styles.closeIcon`;
    // both use the same constant, so the glyph fills its box.
    expect(styleOf(ToastTestID.CloseIcon)).toMatchObject({
      width: 24,
      height: 24,
      fontSize: 24,
      color: '#b3631d',
    });
    // The button is disabled unless the toast is visible, so this press also relies on the host
    // having marked it shown. It runs the host's `hide`, which in turn reports through `onHide`.
    await userEvent.press(screen.getByTestId(ToastTestID.CloseButton));

    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('draws its close icon in the colour of its look', async () => {
    await showToast({ text1: 'Info', props: { closable: true, closeIconColor: '#1a1a1a' } });

    expect(styleOf(ToastTestID.CloseIcon)).toMatchObject({ color: '#1a1a1a' });
  });

  test('a toast that is not closable has no close icon', async () => {
    await showToast({ text1: 'Plain' });

    expect(screen.queryByTestId(ToastTestID.CloseButton)).toBeNull();
  });
});
