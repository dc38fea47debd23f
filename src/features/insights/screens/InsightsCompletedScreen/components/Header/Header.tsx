import { Animated, type LayoutChangeEvent, View } from 'react-native';

import i18n from '@/i18n';
import { AnimatedHeaderBackButton } from '@/navigation/kit/helpers';
import { Text } from '@/ui';

import { InsightsCompletedScreenTestID } from '../../InsightsCompletedScreen.testIds';
import { styles } from './Header.styles';

export interface HeaderProps {
  animatedValues: { translateY: Animated.AnimatedInterpolation<number> };
  setHeaderHeight: (height: number) => void;
  isShadowVisible: boolean;
}

/** The back bar over the list and the big title that slides away as the list scrolls. */
export const Header = ({ animatedValues, setHeaderHeight, isShadowVisible }: HeaderProps) => {
  const title = i18n.t('insights.completed.myCompletedInsights');
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setHeaderHeight(nativeEvent.layout.height);
  return (
    <View style={styles.container}>
      <AnimatedHeaderBackButton label={title} isShadowVisible={isShadowVisible} />
      <Animated.View
        testID={InsightsCompletedScreenTestID.HeaderTitle}
        onLayout={onLayout}
        style={[styles.titleBlock, { transform: [{ translateY: animatedValues.translateY }] }]}
      >
        <Text style={styles.title}>{title}</Text>
      </Animated.View>
    </View>
  );
};
