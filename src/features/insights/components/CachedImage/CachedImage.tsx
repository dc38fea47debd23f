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
}

/** A remote picture kept in the disk cache; the box shows a light ground until it arrives. */
export const CachedImage = memo(
  ({ imageUri, style, resizeMode = 'cover', priority = 'normal' }: CachedImageProps) => (
    <Image
      testID={CachedImageTestIDs.Image}
      source={imageUri ? { uri: imageUri } : undefined}
      style={[styles.image, style]}
      contentFit={resizeMode}
      priority={priority}
      cachePolicy="disk"
    />
  ),
);

CachedImage.displayName = 'CachedImage';
