/*
 * Renders the zoom instruction with a fixed tab bar height and fixed safe-area insets, then checks
 * its position, wording, bold runs and close button. The helper supplies both contexts the
 * component reads, so a test passes only the props it cares about. Text is checked twice, once as
 * a whole sentence and once as the list of its bold parts, because either check alone would miss a
 * wrong split.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TipTestID } from '@/ui/components/Tip';

import { ZoomInstruction, type ZoomInstructionProps } from './ZoomInstruction';
import { ZoomInstructionTestID } from './ZoomInstruction.testIds';
import { InstructionTypes } from './ZoomInstruction.types';

const TAB_BAR_HEIGHT = 83;
const BOTTOM_INSET = 34;

/**
 * Initial metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

// As inside a screen of the home tabs.
const renderInstruction = (props: Partial<ZoomInstructionProps> = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomTabBarHeightContext.Provider value={TAB_BAR_HEIGHT}>
        <ZoomInstruction type={InstructionTypes.Archive} testID="ZoomTip" {...props} />
      </BottomTabBarHeightContext.Provider>
    </SafeAreaProvider>,
  );

const text = () => screen.getByTestId(ZoomInstructionTestID.Text);
/**
 * Only host nodes count, since a Text component and the host node beneath it can carry the same
 * style and would list a run twice. The outer text is left out because findAll also tests the node
 * it starts from.
 */
const boldRuns = () => {
  const outer = text();
  return outer
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node !== outer &&
        StyleSheet.flatten(node.props.style)?.fontFamily === 'HKGrotesk-Bold',
    )
    .map((node) => node.props.children);
};

test('sits just below the middle of the map, above the tab bar', () => {
  renderInstruction();

  // The height comes from the mocked window, not from the 844 of the safe-area frame, so the
  // expectation follows whatever window size the test setup gives.
  const { height } = Dimensions.get('window');
  expect(StyleSheet.flatten(screen.getByTestId('ZoomTip').props.style)).toMatchObject({
    top: height / 2 + TAB_BAR_HEIGHT - BOTTOM_INSET + 23,
  });
  // The default arrow points up out of the bubble.
  expect(StyleSheet.flatten(screen.getByTestId(TipTestID.Arrow).props.style)).toMatchObject({
    top: -10,
  });
});

// The bold runs keep their leading spaces, as in ' drag': the spaces between words are part of the
// runs and nothing else adds them.
test.each<[string, InstructionTypes, string, string[]]>([
  [
    'Archive',
    InstructionTypes.Archive,
    'This is your search area for existing images. Long press the area to move it, and drag one of its corners to resize it.',
    ['search area', 'existing images', ' Long press', ' drag'],
  ],
  [
    'Tasking',
    InstructionTypes.Tasking,
    'Instruct a satellite to take a new image. Long press the area to move it, and drag one of its corners to resize it.',
    ['Instruct a satellite', ' new image', ' Long press', ' drag'],
  ],
  [
    'CropImage',
    InstructionTypes.CropImage,
    'This is your crop area. Expand it by dragging one of the corners.',
    [],
  ],
])('the %s instruction reads as one text with its bold runs', (_name, type, reads, bold) => {
  renderInstruction({ type });

  // The normalizer returns the text unchanged. The default one trims and collapses whitespace,
  // which would hide a doubled space where two runs meet.
  expect(text()).toHaveTextContent(reads, { normalizer: (value) => value });
  expect(text()).toHaveStyle({ color: '#000000', fontFamily: 'HKGrotesk-Regular' });
  expect(boldRuns()).toEqual(bold);
});

test.each<[string, (() => void) | undefined, boolean]>([
  ['without onClose', undefined, false],
  ['with onClose', jest.fn(), true],
])('an unknown type draws an empty bubble %s', (_name, onClose, hasClose) => {
  // No instruction has the key 7, and the cast gets it past the compiler. The text is then null
  // while the bubble is still drawn, and the close button depends on onClose alone.
  renderInstruction({ type: 7 as InstructionTypes, onClose });

  expect(screen.queryByTestId(ZoomInstructionTestID.Text)).toBeNull();
  expect(screen.getByTestId(TipTestID.Bubble)).toBeOnTheScreen();
  expect(screen.queryByTestId(TipTestID.CloseButton) !== null).toBe(hasClose);
});

test('"Close" calls onClose', async () => {
  const onClose = jest.fn();
  renderInstruction({ onClose });

  await userEvent.press(screen.getByTestId(TipTestID.CloseButton));

  expect(onClose).toHaveBeenCalledTimes(1);
});
