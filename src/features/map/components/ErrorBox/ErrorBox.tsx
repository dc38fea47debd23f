import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button, ButtonTypes, Text } from '@/ui';

import { styles } from './ErrorBox.styles';
import { ErrorBoxTestID } from './ErrorBox.testIds';

export type ErrorBoxButtonProps = {
  buttonTitle: string;
  onPress: () => void;
};

/**
 * A red box with `description` centred and, when `buttonProps` is given, an underlined button
 * under it; `style` is laid over the box.
 */
export type ErrorBoxProps = {
  description: string;
  buttonProps?: ErrorBoxButtonProps;
  style?: StyleProp<ViewStyle>;
};

export const ErrorBox = ({ description, buttonProps, style }: ErrorBoxProps) => (
  <View testID={ErrorBoxTestID.Main} style={[styles.container, style]}>
    <Text testID={ErrorBoxTestID.Description} style={styles.description}>
      {description}
    </Text>
    {buttonProps && (
      <Button
        testID={ErrorBoxTestID.Button}
        type={ButtonTypes.Underline}
        title={buttonProps.buttonTitle}
        onPress={buttonProps.onPress}
        style={styles.button}
      />
    )}
  </View>
);
