/*
 * Draws a title and a description in a box, with an underlined button under them only when
 * buttonProps is given. It holds no state: a press goes straight to the caller's onPress.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button, ButtonTypes } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';

import { styles } from './InfoBox.styles';
import { InfoBoxTestID } from './InfoBox.testIds';

export type InfoBoxButtonProps = {
  buttonTitle: string;
  onPress: () => void;
};

export type InfoBoxProps = {
  title?: string;
  description?: string;
  buttonProps?: InfoBoxButtonProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Both texts are drawn even when title or description is undefined. The caller's style comes after
 * the container style, so it wins where they clash.
 */
export const InfoBox = ({
  title,
  description,
  buttonProps,
  style,
  testID = InfoBoxTestID.Main,
}: InfoBoxProps) => (
  <View testID={testID} style={[styles.container, style]}>
    <Text testID={InfoBoxTestID.Title} style={styles.title}>
      {title}
    </Text>
    <Text testID={InfoBoxTestID.Description} style={styles.description}>
      {description}
    </Text>
    {buttonProps && (
      <Button
        type={ButtonTypes.Underline}
        title={buttonProps.buttonTitle}
        onPress={buttonProps.onPress}
        testID={InfoBoxTestID.Button}
      />
    )}
  </View>
);
