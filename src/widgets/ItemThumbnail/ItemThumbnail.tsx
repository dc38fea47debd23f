import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getImageThumbnail, type ThumbnailUrls } from '@/ui/thumbnails';

import { styles } from './ItemThumbnail.styles';

export interface ItemThumbnailProps {
  // Size key ("200x200") to address; read defensively, as it comes from the server.
  url?: unknown;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  preferredResolution?: string;
}

/** The preferred or the narrowest picture of a line; the default picture when it has none. */
export const ItemThumbnail = ({
  url,
  imageStyle,
  testID,
  preferredResolution,
}: ItemThumbnailProps) => (
  <Image
    testID={testID}
    source={getImageThumbnail(url as ThumbnailUrls | null | undefined, preferredResolution)}
    style={[styles.image, imageStyle]}
    resizeMode="cover"
  />
);
