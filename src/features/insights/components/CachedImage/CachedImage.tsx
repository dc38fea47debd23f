import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { styles } from './CachedImage.styles';
import { CachedImageTestIDs } from './CachedImage.testIds';

export interface CachedImageProps {
  imageUri?: string;
  style?: StyleProp<ImageStyle>;
  // Fills the box and crops the overflow unless told otherwise.
  resizeMode?: ImageContentFit;
  priority?: ImageProps['priority'];
  // What the picture shows, for screen readers; without it the picture is decoration.
  accessibilityLabel?: string;
}

/** A remote picture kept in the disk cache; the box shows a light ground until it arrives. */
export const CachedImage = memo(
  ({
    imageUri,
    style,
    resizeMode = 'cover',
    priority = 'normal',
    accessibilityLabel,
  }: CachedImageProps) => (
    <Image
      testID={CachedImageTestIDs.Image}
      accessible={Boolean(accessibilityLabel)}
      // In the browser the picture's alt text: empty for a decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={imageUri ? { uri: imageUri } : undefined}
      style={[styles.image, style]}
      contentFit={resizeMode}
      priority={priority}
      cachePolicy="disk"
    />
  ),
);

CachedImage.displayName = 'CachedImage';
