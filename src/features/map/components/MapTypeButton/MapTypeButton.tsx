import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { Text } from '@/ui';

import { styles } from './MapTypeButton.styles';
import { getMapTypeButtonTitleTestID } from './MapTypeButton.testIds';

export interface MapTypeButtonProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  image: ImageSourcePropType;
  testID: string;
  // The first tile follows the popup's rounded corners.
  withTopRadius?: boolean;
}

/** One base-map tile of the map type popup: its picture and its title. */
export const MapTypeButton = ({
  title,
  selected,
  onPress,
  image,
  testID,
  withTopRadius = false,
}: MapTypeButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{ selected }}
    onPress={onPress}
    style={[styles.tile, withTopRadius && styles.withTopRadius, selected && styles.selected]}
  >
    <Image source={image} style={styles.picture} />
    <Text testID={getMapTypeButtonTitleTestID(testID)} style={styles.title}>
      {title}
    </Text>
  </Pressable>
);
