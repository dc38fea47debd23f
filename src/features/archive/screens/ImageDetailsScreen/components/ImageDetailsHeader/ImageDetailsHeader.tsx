import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { BackButton } from '@/navigation/kit/helpers';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { colors } from '@/ui/theme';

import { ImageDetailsScreenTestIDs } from '../../ImageDetailsScreen.testIds';
import { SHARE_ICON_SIZE, styles } from './ImageDetailsHeader.styles';

export interface ImageDetailsHeaderProps {
  onSharePress: () => void;
}

/** The back arrow with the screen's title, and the share button where sharing is on. */
export const ImageDetailsHeader = ({ onSharePress }: ImageDetailsHeaderProps) => {
  const { top } = useSafeAreaInsets();
  const { sharingExistingImages } = useAppSelector(selectFeatures);
  return (
    <View style={[styles.bar, { paddingTop: styles.bar.padding + top }]}>
      <BackButton label={i18n.t('imageDetailsScreen.title')} labelStyle={styles.label} />
      {sharingExistingImages ? (
        <TouchableOpacity
          testID={ImageDetailsScreenTestIDs.ShareButton}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onSharePress}
        >
          <Ionicons name="share-social-outline" size={SHARE_ICON_SIZE} color={colors.primary()} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};
