import { type StyleProp, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui';

import { BackButton } from '../BackButton';
import { styles } from './AnimatedHeaderBackButton.styles';
import { AnimatedHeaderBackButtonTestID } from './AnimatedHeaderBackButton.testIds';

export interface AnimatedHeaderBackButtonProps {
  /** The list's content has scrolled under the header. */
  isShadowVisible?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  hideBackButton?: boolean;
  alwaysShowLabel?: boolean;
}

/** The header of scrolling lists: the title appears, centred, once the content is under it. */
export const AnimatedHeaderBackButton = ({
  isShadowVisible = false,
  label,
  labelStyle,
  hideBackButton = false,
  alwaysShowLabel = false,
}: AnimatedHeaderBackButtonProps) => {
  const { top } = useSafeAreaInsets();
  const showsTitle = isShadowVisible || alwaysShowLabel;

  return (
    <View
      testID={AnimatedHeaderBackButtonTestID.Container}
      style={[styles.container, isShadowVisible && styles.shadow]}
    >
      <View
        testID={AnimatedHeaderBackButtonTestID.Content}
        style={[styles.content, { paddingTop: top }]}
      >
        <View style={[styles.row, hideBackButton && styles.centeredRow]}>
          {hideBackButton ? (
            // Always laid out, so the header keeps its height when the title is hidden.
            <Text
              testID={AnimatedHeaderBackButtonTestID.Title}
              style={[styles.title, { opacity: isShadowVisible ? 1 : 0 }]}
            >
              {label}
            </Text>
          ) : showsTitle ? (
            <BackButton
              centered
              customLabel={label}
              labelStyle={[styles.exactlyCentred, labelStyle]}
            />
          ) : (
            <BackButton hideLabel />
          )}
        </View>
      </View>
    </View>
  );
};
