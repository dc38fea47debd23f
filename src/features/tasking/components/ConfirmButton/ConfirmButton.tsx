import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { LoadingSpinner, Text } from '@/ui';
import { formatToUSD } from '@/utils/money';

import {
  backgroundColors,
  contentColors,
  DISABLED_BACKGROUND,
  PRESSED_OPACITY,
  styles,
} from './ConfirmButton.styles';
import { ConfirmButtonTestID } from './ConfirmButton.testIds';
import { ButtonTypes } from './ConfirmButton.types';

export interface ConfirmButtonProps {
  onPress?: () => void;
  // US dollars; none counts as 0.
  price?: number | null;
  actionText: string;
  isDisabled?: boolean;
  // The whole button waits: only a spinner.
  isLoading?: boolean;
  // Only the price half waits.
  isPriceLoading?: boolean;
  // No figure in the price half: there is no price to show (none has answered).
  hidePrice?: boolean;
  type?: ButtonTypes;
  style?: StyleProp<ViewStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A price and an action side by side on one button. */
export const ConfirmButton = ({
  onPress,
  price,
  actionText,
  isDisabled = false,
  isLoading = false,
  isPriceLoading = false,
  hidePrice = false,
  type = ButtonTypes.Default,
  style,
  confirmTextStyle,
  testID = ConfirmButtonTestID.Button,
}: ConfirmButtonProps) => {
  const isBlocked = isLoading || isPriceLoading || isDisabled;
  const contentColor = contentColors[type];
  // A waiting button keeps its own colour: only a settled refusal turns grey.
  const backgroundColor =
    isDisabled && !isLoading && !isPriceLoading ? DISABLED_BACKGROUND : backgroundColors[type];
  const textStyle = { color: contentColor };

  return (
    <View style={[styles.container, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={actionText}
        aria-disabled={isBlocked}
        aria-busy={isLoading || isPriceLoading}
        disabled={isBlocked}
        onPress={onPress}
        style={({ pressed }) => [
          styles.pressable,
          { backgroundColor },
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        {isLoading ? (
          <LoadingSpinner color={contentColor} />
        ) : (
          <View style={styles.row}>
            <View style={styles.half}>
              {isPriceLoading ? (
                <LoadingSpinner color={contentColor} />
              ) : hidePrice ? null : (
                <>
                  <Text style={[styles.price, textStyle]}>{formatToUSD(price ?? 0)}</Text>
                  <Text style={[styles.preTax, textStyle]}> pre-tax</Text>
                </>
              )}
            </View>
            <View style={[styles.divider, { backgroundColor: contentColor }]} />
            <View style={styles.half}>
              <Text style={[styles.action, textStyle, confirmTextStyle]}>{actionText}</Text>
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
};
