import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/ui/assets';

import { styles } from './SplashImage.styles';
import { SplashImageTestID } from './SplashImage.testIds';

export interface SplashImageProps {
  children?: ReactNode;
  testID?: string;
}

/** The splash picture over the whole screen, its children centred on it. */
export const SplashImage = ({ children, testID = SplashImageTestID.Main }: SplashImageProps) => (
  <View testID={testID} style={styles.background}>
    <Image source={ImageAssets.bgAuthScreen} resizeMode="cover" style={StyleSheet.absoluteFill} />
    {children}
  </View>
);
