import type { ReactNode } from 'react';
import { ImageBackground, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/kit/helpers';
import { ImageAssets } from '@/ui';

import { CARD_BLUR_RADIUS, styles } from './AuthScreen.styles';
import { AuthScreenTestIDs } from './AuthScreen.testIds';

export interface AuthScreenProps {
  // With a header, the card starts with a back button labelled with its title.
  header?: { title: string };
  children?: ReactNode;
}

/** The frame of the signed-out form screens: a blurred card over the splash picture. */
export const AuthScreen = ({ header, children }: AuthScreenProps) => {
  const insets = useSafeAreaInsets();

  return (
    <ImageBackground
      testID={AuthScreenTestIDs.Background}
      source={ImageAssets.bgAuthScreen}
      resizeMode="cover"
      imageStyle={styles.fill}
      style={[styles.background, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ImageBackground
        testID={AuthScreenTestIDs.Card}
        source={ImageAssets.bgAuthScreen}
        resizeMode="cover"
        blurRadius={CARD_BLUR_RADIUS}
        imageStyle={styles.fill}
        style={styles.card}
      >
        <ScrollView
          testID={AuthScreenTestIDs.Scroll}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
        >
          {header ? (
            <BackButton
              customLabel={header.title}
              style={styles.backButton}
              labelStyle={styles.backButtonLabel}
            />
          ) : null}
          {children}
        </ScrollView>
      </ImageBackground>
    </ImageBackground>
  );
};
