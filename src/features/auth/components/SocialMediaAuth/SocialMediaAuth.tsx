import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectFeatures, useFacebookAuth, useGoogleAuthentication } from '@/store/slices/auth';

import { useAppleAuth } from '../../hooks/useAppleAuth';
import {
  BRAND_MARKS,
  type BrandMark,
  ROW_WIDTH,
  ROW_WIDTH_WITH_APPLE,
  styles,
} from './SocialMediaAuth.styles';

// The kits end a cancelled or failed attempt without dispatching anything; there is nothing to
// tell the person.
const runQuietly = (signIn: () => Promise<void>) => () => {
  signIn().catch(() => undefined);
};

interface ProviderButtonProps {
  mark: BrandMark;
  accessibilityLabel: string;
  onPress: () => void;
}

const ProviderButton = ({ mark, accessibilityLabel, onPress }: ProviderButtonProps) => (
  <TouchableOpacity
    accessible
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
  >
    <View style={styles.icon}>
      <FontAwesome name={mark.glyph} size={mark.size} color={mark.color} />
    </View>
  </TouchableOpacity>
);

export interface SocialMediaAuthProps {
  style?: StyleProp<ViewStyle>;
}

/** Google, Facebook and, while the switch is on, Apple sign-in; active during any sign-in. */
export const SocialMediaAuth = ({ style }: SocialMediaAuthProps) => {
  const { appleSignIn: isAppleSignInOn = false } = useAppSelector(selectFeatures);
  const { googleSignIn } = useGoogleAuthentication();
  const { loginWithFacebook } = useFacebookAuth();
  const { appleSignIn } = useAppleAuth();

  return (
    <View
      style={[styles.row, { width: isAppleSignInOn ? ROW_WIDTH_WITH_APPLE : ROW_WIDTH }, style]}
    >
      <ProviderButton
        mark={BRAND_MARKS.google}
        accessibilityLabel="Google auth icon"
        onPress={runQuietly(googleSignIn)}
      />
      <ProviderButton
        mark={BRAND_MARKS.facebook}
        accessibilityLabel="Facebook auth icon"
        onPress={runQuietly(loginWithFacebook)}
      />
      {isAppleSignInOn ? (
        <ProviderButton
          mark={BRAND_MARKS.apple}
          accessibilityLabel="Apple auth icon"
          onPress={runQuietly(appleSignIn)}
        />
      ) : null}
    </View>
  );
};
