// Web stand-in of lottie-react-native for the preview build: the library's own web build needs
// its optional peer @lottiefiles/dotlottie-react, which the app does not ship. This draws a
// still placeholder box of the player's size, labelled with the animation's name, so the slide
// layout looks as on a phone; nothing is animated.
import type * as Sdk from 'lottie-react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type LottieViewProps = Sdk.LottieViewProps;

interface PlayerMethods {
  play(): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

const nameOf = (source: LottieViewProps['source']): string =>
  typeof source === 'object' && source !== null && 'nm' in source && typeof source.nm === 'string'
    ? source.nm
    : 'animation';

const PreviewLottieView = forwardRef<PlayerMethods, LottieViewProps>(
  ({ source, style, testID, autoPlay, loop }, ref) => {
    useImperativeHandle(ref, () => ({ play() {}, reset() {}, pause() {}, resume() {} }), []);
    return (
      <View
        testID={testID}
        style={[styles.box, style]}
        accessibilityLabel={`${nameOf(source)} ${autoPlay ? 'playing' : 'paused'}${loop === false ? '' : ', looped'}`}
      >
        <Text style={styles.label}>{nameOf(source)}</Text>
      </View>
    );
  },
);
PreviewLottieView.displayName = 'LottieView';

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  label: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
});

export const LottieView = PreviewLottieView;
export default PreviewLottieView;
