import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Sensor } from '@/constants/enums';
import i18n from '@/i18n';
import { BackButton } from '@/navigation/kit/helpers';
import { useAppDispatch } from '@/store/hooks';
import { setSampleImageType } from '@/store/slices/map';
import { ListItemDivider } from '@/ui';

import { imageTypeSelectorOptions } from '../../catalogue';
import { ImageTypePicker } from '../ImageTypePicker';
import { BACK_ICON_SIZE, LABEL_SIZE, styles } from './SampleImageHeader.styles';

export type SampleImageHeaderProps = Pick<NativeStackHeaderProps, 'navigation'>;

/** The whole header of the sample images: back, the sensor picker and a divider. */
export const SampleImageHeader = ({ navigation }: SampleImageHeaderProps) => {
  const dispatch = useAppDispatch();

  const onBack = () => {
    // Leaving by this button starts the next visit on Daytime.
    dispatch(setSampleImageType(Sensor.DAY));
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <View style={styles.content}>
        <BackButton
          onBack={onBack}
          customLabel={i18n.t('sampleImageScreen.backButton')}
          iconSize={BACK_ICON_SIZE}
          labelSize={LABEL_SIZE}
          labelStyle={styles.label}
          style={styles.back}
        />
        <View style={styles.picker}>
          <ImageTypePicker options={imageTypeSelectorOptions} />
        </View>
      </View>
      <ListItemDivider />
    </SafeAreaView>
  );
};
