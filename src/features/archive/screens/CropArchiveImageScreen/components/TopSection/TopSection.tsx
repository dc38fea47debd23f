import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { updateAOICoordinates } from '@/store/slices/map';
import type { AOICoordinates } from '@/store/slices/map/types';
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
        <Pressable testID={TopSectionTestID.Back} onPress={onBack} hitSlop={8}>
          <Ionicons name="arrow-back" size={ICON_SIZE} color="white" />
        </Pressable>
        <View style={styles.actions}>
          {sharingExistingImages ? (
            <Pressable testID={TopSectionTestID.Share} onPress={onSharePress} hitSlop={8}>
              <Ionicons name="share-social-outline" size={ICON_SIZE} color="white" />
            </Pressable>
          ) : null}
          <Pressable testID={TopSectionTestID.Details} onPress={onDetailsPress} hitSlop={8}>
            <Ionicons name="information-circle-outline" size={ICON_SIZE} color="white" />
          </Pressable>
        </View>
      </View>
      <Text testID={TopSectionTestID.Title} style={styles.title}>
        {title}
      </Text>
    </View>
  );
};
