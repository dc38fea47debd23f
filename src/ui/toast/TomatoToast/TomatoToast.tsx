import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme';

import { outOfReach } from '../../outOfReach';
import type { ToastLookProps } from '../presets';
import { bindShownToastHost } from '../shownToast';
import { CLOSE_ICON_SIZE, styles } from './TomatoToast.styles';
import { ToastTestID } from './TomatoToast.testIds';

// The facility hands over the texts as they were given to show: a text or a function.
export type TomatoToastProps = Omit<
  ToastConfigParams<ToastLookProps | undefined>,
  'text1' | 'text2' | 'props'
> & {
  text1?: unknown;
  text2?: unknown;
  props?: ToastLookProps;
};

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

// The text a line shows; none for a line drawn by a function, or for no line.
const lineText = (value: unknown): string | undefined => {
  if (typeof value === 'function' || !isGiven(value)) {
    return undefined;
  }
  // Anything but a text (say, an error detail that is a record) would draw as an empty box.
  return typeof value === 'string' ? value : i18n.t('common.somethingWentWrong');
};

const renderLine = (
  value: unknown,
  lineStyle: StyleProp<TextStyle>,
  closable: boolean,
  testID?: string,
): ReactNode => {
  if (typeof value === 'function') {
    return (value as () => ReactNode)();
  }
  const text = lineText(value);
  if (text === undefined) {
    return null;
  }
  return (
    <Text testID={testID} style={[styles.text, lineStyle, closable && styles.closableText]}>
      {text}
    </Text>
  );
};

export const TomatoToast = ({
  text1,
  text2,
  onPress,
  hide,
  isVisible,
  props,
}: TomatoToastProps) => {
  const {
    style,
    text1Style,
    text2Style,
    closable = false,
    closeIconStyle,
    closeIconColor = colors.secondary2(800),
    testID = ToastTestID.Main,
  } = props ?? {};

  const announcement = [lineText(text1), lineText(text2)].filter(Boolean).join(' ');

  // The host's hide changes with every toast it shows.
  useEffect(() => {
    if (!isVisible) {
      return;
    }
    bindShownToastHost(hide);
    // iOS has no live regions (the host is one on Android and in the browser).
    if (Platform.OS === 'ios' && announcement) {
      AccessibilityInfo.announceForAccessibility(announcement);
    }
  }, [hide, isVisible, announcement]);

  return (
    // A hidden toast stays drawn off screen: neither a screen reader nor the Tab key may reach
    // it, nor anything a function line drew in it.
    <View testID={testID} {...outOfReach(!isVisible)} style={[styles.box, style]}>
      <View style={styles.firstLine}>
        {renderLine(text1, text1Style, closable, ToastTestID.Text1)}
      </View>
      {isGiven(text2) && (
        <Pressable
          testID={ToastTestID.Text2}
          style={styles.secondLine}
          onPress={onPress}
          // A hidden toast waits off screen: neither the Tab key nor a tap may reach it.
          disabled={!isVisible}
        >
          {renderLine(text2, text2Style, closable)}
        </Pressable>
      )}
      {closable && (
        <TouchableOpacity
          testID={ToastTestID.CloseButton}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.close')}
          style={[styles.closeButton, closeIconStyle]}
          onPress={() => hide()}
          disabled={!isVisible}
        >
          <Ionicons
            testID={ToastTestID.CloseIcon}
            name="close"
            size={CLOSE_ICON_SIZE}
            color={closeIconColor}
            style={styles.closeIcon}
          />
        </TouchableOpacity>
      )}
    </View>
  );
};
