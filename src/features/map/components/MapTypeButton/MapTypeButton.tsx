/*
 * Renders a pressable radio tile that holds no state: the parent says whether it is selected and
 * learns of a press through onPress. The picture and the title get test identifiers derived from
 * the tile's own.
 */
import { Pressable, View } from 'react-native';

import type { VectorDrawing } from '@/assets';
import { Text } from '@/ui';

import { styles } from './MapTypeButton.styles';
import {
  getMapTypeButtonPictureTestID,
  getMapTypeButtonTitleTestID,
} from './MapTypeButton.testIds';

export interface MapTypeButtonProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  /**
   * A component, not an element; it is renamed to Picture below because JSX takes only capitalised
   * names as components.
   */
  image: VectorDrawing;
  testID: string;
  // The first tile follows the popup's rounded corners.
  withTopRadius?: boolean;
}

/** One base-map tile of the map type popup: its picture and its title. */
export const MapTypeButton = ({
  title,
  selected,
  onPress,
  image: Picture,
  testID,
  withTopRadius = false,
}: MapTypeButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="radio"
    aria-checked={selected}
    onPress={onPress}
    style={[styles.tile, withTopRadius && styles.withTopRadius, selected && styles.selected]}
  >
    <View testID={getMapTypeButtonPictureTestID(testID)} style={styles.picture}>
      <Picture />
    </View>
    <Text testID={getMapTypeButtonTitleTestID(testID)} style={styles.title}>
      {title}
    </Text>
  </Pressable>
);
