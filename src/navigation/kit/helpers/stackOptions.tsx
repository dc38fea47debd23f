import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { StyleProp, TextStyle } from 'react-native';

import { BackButton } from '@/navigation/kit/components/BackButton';
import { TaggedText } from '@/ui';

import { styles } from './stackOptions.styles';

export interface DefaultStackOptionsArgs {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  hideLabel?: boolean;
  onBack?: () => void;
  headerShadowVisible?: boolean;
}

export type DefaultStackOptions = NativeStackNavigationOptions & { hideLabel?: boolean };

const renderTitle = (label: string, labelStyle?: StyleProp<TextStyle>) => (
  <TaggedText content={label} numberOfLines={1} style={[styles.title, labelStyle]} />
);

/**
 * The app's header: the back arrow at the left and the label as the title, centred across the
 * header. The title is the header's own centre part on every platform, so a long label never
 * runs under the arrow. Without a label the arrow reads "Back" beside it.
 */
export const getDefaultStackOptions = ({
  label,
  labelStyle,
  hideLabel,
  onBack,
  headerShadowVisible = false,
}: DefaultStackOptionsArgs = {}): DefaultStackOptions => {
  const title = hideLabel ? undefined : label;
  return {
    headerShown: true,
    headerTitle: title === undefined ? '' : () => renderTitle(title, labelStyle),
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible,
    title: undefined,
    hideLabel,
    // The header's own back label is the previous route's title, often a bare route name: the
    // button is ours, named by the label given here, else "Back".
    headerLeft: ({ canGoBack }: NativeStackHeaderBackProps) => (
      <BackButton
        canGoBack={canGoBack}
        customLabel={label}
        labelStyle={labelStyle}
        hideLabel={hideLabel === true || label !== undefined}
        onBack={onBack}
      />
    ),
  };
};
