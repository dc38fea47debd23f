import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { StyleProp, TextStyle } from 'react-native';

import { BackButton } from '@/navigation/components/BackButton';

export interface DefaultStackOptionsArgs {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  hideLabel?: boolean;
  onBack?: () => void;
  headerShadowVisible?: boolean;
}

export type DefaultStackOptions = NativeStackNavigationOptions & { hideLabel?: boolean };

/** The app's header: no title, the back arrow at the left and the label centred across it. */
export const getDefaultStackOptions = ({
  label,
  labelStyle,
  hideLabel,
  onBack,
  headerShadowVisible = false,
}: DefaultStackOptionsArgs = {}): DefaultStackOptions => ({
  headerShown: true,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible,
  title: undefined,
  hideLabel,
  // The header's own label is the previous route's title, often a bare route name: the back
  // button shows the label given here, else "Back".
  headerLeft: ({ canGoBack }: NativeStackHeaderBackProps) => (
    <BackButton
      canGoBack={canGoBack}
      customLabel={label}
      labelStyle={labelStyle}
      hideLabel={hideLabel}
      onBack={onBack}
      centered
    />
  ),
});
