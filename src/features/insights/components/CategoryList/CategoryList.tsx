/*
 * Draws a horizontally scrolling bar of category check boxes that moves with the dashboard's
 * header. The parent owns the selection: a press goes out through the callback, and the new list
 * of selected ids comes back as a prop. The bar itself keeps just two pieces of display state, the
 * arrows, which follow its scroll position, and the shadow, which follows the header's opacity. A
 * favorites tag in the route makes the bar jump to its end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/auth';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

import {
  FAVORITES_CATEGORY,
  HEADER_BAND_HEIGHT,
  leftArrowGradientColors,
  rightArrowGradientColors,
} from '../../constants';
import type { InsightsStackParamList } from '../../InsightsStack';
import {
  getArrowsVisibilityForFilters,
  getInsightsCategories,
  type InsightsCategory,
} from './categories';
import { CATEGORY_WIDTH, styles } from './CategoryList.styles';
import { CategoryListTestIDs } from './CategoryList.testIds';

/**
 * Both values are driven by the parent. The bar applies the vertical shift to itself, but merely
 * listens to the opacity and does not fade with it.
 */
export interface HeaderAnimatedValues {
  translateY: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

export interface CategoryListProps {
  onPress: (categoryId: string) => void;
  /**
   * Ids of the categories now on; an empty list leaves each entry unmarked.
   */
  selectedFilters: readonly string[];
  headerAnimatedValues: HeaderAnimatedValues;
}

// The bar scrolls to the Favorites entry once it is drawn.
const FAVORITES_SCROLL_DELAY_MS = 100;

const keyOf = (category: InsightsCategory) => category.id;

/**
 * With entries 90 wide, the entry at index 3 starts at 270. This holds while the content has no
 * side padding and no separators; adding either would put the offsets out.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: CATEGORY_WIDTH,
  offset: CATEGORY_WIDTH * index,
  index,
});

/** The horizontal bar of categories under the dashboard's header band. */
export const CategoryList = memo(
  ({ onPress, selectedFilters, headerAnimatedValues }: CategoryListProps) => {
    // The route may have been opened without params, hence the optional read of the tag.
    const { params } = useRoute<RouteProp<InsightsStackParamList, 'InsightsDashboard'>>();
    const tag = params?.tag;
    const isAuthenticated = useAppSelector(selectIsAuthenticated);
    const categories = getInsightsCategories(isAuthenticated);
    const listRef = useRef<FlatList<InsightsCategory>>(null);
    const { top } = useSafeAreaInsets();

    // The bar starts at its left edge with more entries than the four that fit, so the right arrow
    // shows before the first scroll event arrives.
    const [arrows, setArrows] = useState({ isLeftArrowVisible: false, isRightArrowVisible: true });
    const [isShadowVisible, setIsShadowVisible] = useState(false);

    useEffect(() => {
      if (tag !== FAVORITES_CATEGORY) {
        return undefined;
      }
      // The list may be gone by the time the timer fires, so the ref is read then and may be null.
      const timer = setTimeout(
        () => listRef.current?.scrollToEnd({ animated: false }),
        FAVORITES_SCROLL_DELAY_MS,
      );
      // Stops a pending jump when the tag changes or the bar unmounts.
      return () => clearTimeout(timer);
    }, [tag]);

    const { opacity, translateY } = headerAnimatedValues;
    useEffect(() => {
      // The shadow appears only at an opacity of exactly 0, once the header has faded out
      // completely; at 0.1 it is still off.
      const id = opacity.addListener(({ value }) => setIsShadowVisible(value === 0));
      return () => opacity.removeListener(id);
    }, [opacity]);

    const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = getArrowsVisibilityForFilters(event.nativeEvent);
      // Scroll events come as often as every 16 ms. Handing back the current object when neither
      // arrow changes lets React skip the render.
      setArrows((current) =>
        current.isLeftArrowVisible === next.isLeftArrowVisible &&
        current.isRightArrowVisible === next.isRightArrowVisible
          ? current
          : next,
      );
    }, []);

    // The function reads the selection from the enclosing render; the list also gets the selection
    // as extra data, so that its entries redraw when only the selection changes.
    const renderItem: ListRenderItem<InsightsCategory> = ({ item: { id, label, Icon } }) => {
      const isSelected = selectedFilters.includes(id);
      const color = isSelected ? colors.primary() : colors.primary(300);
      return (
        <TouchableOpacity
          // Any number of categories may be on at once, so each entry is a check box.
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={isSelected}
          onPress={() => onPress(id)}
          style={styles.category}
          testID={InsightsDashboardTestIDs.CategoryFilterButton}
        >
          <Icon color={color} />
          <Text style={[styles.label, { color }]}>{label}</Text>
          {isSelected && <View style={styles.marker} testID={CategoryListTestIDs.Marker} />}
        </TouchableOpacity>
      );
    };

    // The top adds the safe area inset to the header band's height, and the animated shift moves
    // the bar from there. The arrows ignore touches, so the entries under them can still be
    // pressed and dragged.
    return (
      <Animated.View
        style={[
          styles.bar,
          { top: top + HEADER_BAND_HEIGHT, transform: [{ translateY }] },
          isShadowVisible && styles.shadow,
        ]}
        testID={InsightsDashboardTestIDs.CategoryFilter}
      >
        <FlatList
          ref={listRef}
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          data={categories}
          initialNumToRender={categories.length}
          extraData={selectedFilters}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        />
        {arrows.isLeftArrowVisible && (
          <LinearGradient
            colors={leftArrowGradientColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            pointerEvents="none"
            style={[styles.arrow, styles.leftArrow]}
            testID={CategoryListTestIDs.LeftArrow}
          >
            <Ionicons name="chevron-back" size={20} color={colors.primary(300)} />
          </LinearGradient>
        )}
        {arrows.isRightArrowVisible && (
          <LinearGradient
            colors={rightArrowGradientColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            pointerEvents="none"
            style={[styles.arrow, styles.rightArrow]}
            testID={CategoryListTestIDs.RightArrow}
          >
            <Ionicons name="chevron-forward" size={20} color={colors.primary(300)} />
          </LinearGradient>
        )}
      </Animated.View>
    );
  },
);

CategoryList.displayName = 'CategoryList';
