import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { DEFAULT_USER_AVATAR } from '@/constants';

import { styles } from './Avatar.styles';
import { AvatarTestIDs } from './Avatar.testIds';

export type AvatarProps = {
  source: string;
  style?: StyleProp<ImageStyle>;
  // Whose picture it is, for screen readers.
  accessibilityLabel?: string;
};

/** A round picture of the user; the default one when the picture cannot be loaded. */
export const Avatar = ({ source, style, accessibilityLabel }: AvatarProps) => {
  // The failed source, so that a new one is tried again.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const resetToDefaultAvatar = () => setFailedSource(source);
  const uri = failedSource === source ? DEFAULT_USER_AVATAR : source;

  return (
    <Image
      testID={AvatarTestIDs.Image}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel ?? ''}
      source={{ uri }}
      style={[styles.avatar, style]}
      contentFit="cover"
      onError={uri === DEFAULT_USER_AVATAR ? undefined : resetToDefaultAvatar}
    />
  );
};
