import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AOICoordinates } from '@/constants';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { updateAOICoordinates } from '@/store/slices/map';
import { Text } from '@/ui';

import { styles } from './TopSection.styles';
import { TopSectionTestID } from './TopSection.testIds';

export interface TopSectionProps {
  onDetailsPress: () => void;
  onSharePress: () => void;
  initialCoordinates: AOICoordinates;
  title: string;
}

const ICON_SIZE = 24;

interface HeaderIconProps {
  testID: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  // What a screen reader reads for the glyph.
  name: string;
  onPress: () => void;
}

const HeaderIcon = ({ testID, icon, name, onPress }: HeaderIconProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={name}
    onPress={onPress}
    hitSlop={8}
  >
    <Ionicons name={icon} size={ICON_SIZE} color="white" />
  </Pressable>
);

/** The crop screen's header over the map: back, share, details and the title. */
export const TopSection = ({
  onDetailsPress,
  onSharePress,
  initialCoordinates,
  title,
}: TopSectionProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { sharingExistingImages } = useAppSelector(selectFeatures);

  // Leaving by the arrow undoes the crop's AOI edits; no label, so the saved name is dropped.
  const onBack = () => {
    dispatch(updateAOICoordinates({ coordinates: initialCoordinates }));
    navigation.goBack();
  };

  return (
    <View testID={TopSectionTestID.Main} style={[styles.container, { paddingTop: top }]}>
      <View style={styles.row}>
        <HeaderIcon
          testID={TopSectionTestID.Back}
          icon="arrow-back"
          name={i18n.t('common.back')}
          onPress={onBack}
        />
        <View style={styles.actions}>
          {sharingExistingImages ? (
            <HeaderIcon
              testID={TopSectionTestID.Share}
              icon="share-social-outline"
              name={i18n.t('sharing.shareVia')}
              onPress={onSharePress}
            />
          ) : null}
          <HeaderIcon
            testID={TopSectionTestID.Details}
            icon="information-circle-outline"
            name={i18n.t('imageDetailsScreen.title')}
            onPress={onDetailsPress}
          />
        </View>
      </View>
      <Text testID={TopSectionTestID.Title} style={styles.title}>
        {title}
      </Text>
    </View>
  );
};
