/*
 * Pins the values of the toast presets and the way they derive from one another. Most are built by
 * `extendPreset` from `defaultToastOptions`, directly or through `bottomToast`, so a change to a
 * base reaches its descendants and shows up in several rows here. The last test covers
 * `toFacilityParams`, which readies options for the toast facility.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  bottomSuccessToast,
  bottomToast,
  defaultToastOptions,
  errorToast,
  infoToast,
  notificationToast,
  successToast,
  toFacilityParams,
  type ToastPreset,
} from './presets';

const boxOf = (preset: ToastPreset) => StyleSheet.flatten(preset.props.style);

// jest-expo runs as iOS.
test.each<[string, ToastPreset, object]>([
  ['default', defaultToastOptions, { position: 'top', topOffset: 120, visibilityTime: 5000 }],
  ['bottom', bottomToast, { position: 'bottom', bottomOffset: 90, visibilityTime: 5000 }],
  ['error', errorToast, { position: 'bottom', bottomOffset: 90, visibilityTime: 3000 }],
  ['info', infoToast, { position: 'top', topOffset: 120, bottomOffset: 80, visibilityTime: 5000 }],
  ['success', successToast, { position: 'top', topOffset: 120, visibilityTime: 5000 }],
  ['bottom success', bottomSuccessToast, { position: 'bottom', bottomOffset: 90 }],
  ['notification', notificationToast, { position: 'bottom', bottomOffset: 100 }],
])('the %s preset is placed and timed', (_name, preset, placement) => {
  // Only the listed fields are compared. The error row, for example, has its 90 from `bottomToast`
  // but its own 3000 in place of the inherited 5000.
  expect(preset).toMatchObject({ type: 'tomatoToast', autoHide: true, ...placement });
});

// Some values are inherited: the error box gets its `zIndex` of 99999 from the default preset
// through `bottomToast`, while its opacity of 1 replaces the 0.8 in between.
test.each<[string, ToastPreset, object]>([
  ['default', defaultToastOptions, { backgroundColor: '#333333', borderRadius: 7, zIndex: 99999 }],
  ['bottom', bottomToast, { backgroundColor: '#000000', opacity: 0.8, maxWidth: '85%' }],
  ['error', errorToast, { backgroundColor: '#802000', opacity: 1, zIndex: 99999 }],
  [
    'info',
    infoToast,
    { backgroundColor: '#ffbb7f', borderWidth: 1, borderColor: '#000000', borderRadius: 4 },
  ],
  ['success', successToast, { backgroundColor: '#C6F6D5', opacity: 1 }],
  ['bottom success', bottomSuccessToast, { backgroundColor: '#C6F6D5', opacity: 1 }],
  [
    'notification',
    notificationToast,
    { backgroundColor: 'rgb(197, 226, 246)', width: '80%', paddingVertical: 10 },
  ],
])('the %s preset has its box', (_name, preset, box) => {
  expect(boxOf(preset)).toMatchObject(box);
});

test('the info toast spans the window less 28 points, with no cap', () => {
  // The width is worked out when the presets load: a window 400 points wide gives 372.
  expect(boxOf(infoToast)).toMatchObject({ width: Dimensions.get('window').width - 28 });
  // The preset sets `maxWidth` to `undefined` explicitly. Leaving it out would keep the inherited
  // 85% cap, which could make the box narrower than its width.
  expect(boxOf(infoToast).maxWidth).toBeUndefined();
  expect(infoToast.props).toMatchObject({
    closable: true,
    text1Style: { color: '#000000', textAlign: 'left' },
  });
});

test('a preset copies the look of its base instead of sharing it', () => {
  // `toBe` compares identity: a shared record would let a change to one preset's look alter the
  // other's.
  expect(errorToast.props).not.toBe(bottomToast.props);
  expect(errorToast.props.style).not.toBe(bottomToast.props.style);
  // The bases still have their own colours after the presets built on them have replaced theirs.
  expect(boxOf(bottomToast)).toMatchObject({ backgroundColor: '#000000', opacity: 0.8 });
  expect(boxOf(defaultToastOptions)).toMatchObject({ backgroundColor: '#333333' });
  // `extendPreset` rebuilds only the box style and the first line's style; the second line's style
  // passes through both steps unchanged.
  expect(bottomSuccessToast.props.text2Style).toStrictEqual(defaultToastOptions.props.text2Style);
});

test('the notification look keeps nothing of its base', () => {
  // This preset takes its placement and timing from `bottomToast` but writes a whole new `props`,
  // so base fields it does not list, such as the underline and `zIndex`, are gone.
  expect(notificationToast.props.text2Style).toBeUndefined();
  expect(boxOf(notificationToast).zIndex).toBeUndefined();
  expect(notificationToast.props).toMatchObject({
    closable: true,
    closeIconStyle: { top: 5, right: 5 },
    closeIconColor: '#1a1a1a',
  });
});

test('the box identifier travels in the look, which the facility passes on', () => {
  // Strict equality also fails on a leftover `testID: undefined`, so this proves the field was
  // moved and not just copied.
  expect(toFacilityParams({ text1: 'Hi', testID: 'Box', props: { closable: true } })).toStrictEqual(
    {
      text1: 'Hi',
      props: { closable: true, testID: 'Box' },
    },
  );
  // Without an identifier no `props` record is added.
  expect(toFacilityParams({ text1: 'Hi' })).toStrictEqual({ text1: 'Hi' });
});
