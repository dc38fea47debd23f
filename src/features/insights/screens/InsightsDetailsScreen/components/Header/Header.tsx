import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { sendInsightsFavoriteEvent } from '@/events/senders/insights';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { AnimatedHeaderBackButton } from '@/navigation/kit/components/AnimatedHeaderBackButton';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth';
import { Text } from '@/ui';
import { colors, colorsNotInColorMap } from '@/ui/theme';

import { getInsightDetailsLabel } from '../../../../utils/prices';
import { ActionIcons, LONG_LABEL_LENGTH } from '../../constants';
import { styles } from './Header.styles';

export interface HeaderProps {
  name: string;
  onFavorite: () => void;
  isFavorite: boolean;
  animatedValues: { translateY: Animated.AnimatedInterpolation<number> };
  isShadowVisible: boolean;
  onHeightChange: (height: number) => void;
}

/** The back bar and, under it, the product's name block that slides away with the content. */
export const Header = memo(
  ({
    name,
    onFavorite,
    isFavorite,
    animatedValues,
    isShadowVisible,
    onHeightChange,
  }: HeaderProps) => {
    const isAuthenticated = useAppSelector(selectIsAuthenticated);
    const label = getInsightDetailsLabel(name);

    const pressFavorite = () => {
      sendInsightsFavoriteEvent(isFavorite, name, true);
      onFavorite();
    };

    return (
      <View style={styles.container}>
        <Animated.View
          style={[styles.block, { transform: [{ translateY: animatedValues.translateY }] }]}
          onLayout={(event) => onHeightChange(event.nativeEvent.layout.height)}
        >
          <View style={styles.row}>
            <Text style={styles.name} testID={InsightsDetailsTestIDs.Name}>
              {name}
            </Text>
            {isAuthenticated && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Favorite"
                activeOpacity={1}
                onPress={pressFavorite}
                testID={InsightsDetailsTestIDs.FavoriteButton}
              >
                <Ionicons
                  name={isFavorite ? ActionIcons.FavoriteFill : ActionIcons.FavoriteOutline}
                  size={24}
                  color={isFavorite ? colors.primary() : colorsNotInColorMap.greyShade}
                />
              </TouchableOpacity>
            )}
          </View>
        </Animated.View>
        <AnimatedHeaderBackButton
          isShadowVisible={isShadowVisible}
          label={label}
          labelStyle={label.length >= LONG_LABEL_LENGTH ? styles.longLabel : undefined}
        />
      </View>
    );
  },
);

Header.displayName = 'Header';
