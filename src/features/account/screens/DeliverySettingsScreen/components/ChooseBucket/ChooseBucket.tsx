/*
 * Lists the bucket types as radio cards and reports the pressed one. The selection lives in the
 * screen, where it decides whether the existing-bucket form is shown.
 */
import { memo } from 'react';
import { View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import { BUCKET_OPTIONS, type BucketType } from '../../../../delivery/deliveryOptions';
import { DeliverySettingsScreenTestIDs } from '../../DeliverySettingsScreen.testIds';
import { sectionStyles } from '../../sectionStyles';
import { DeliveryOption } from '../DeliveryOption';
import { styles } from './ChooseBucket.styles';

export interface ChooseBucketProps {
  /**
   * Called on every press, including one on the card already checked; setting the same state again
   * changes nothing.
   */
  onPress: (bucketType: BucketType) => void;
  option: BucketType;
}

/**
 * The screen passes its state setter, whose identity is stable, so memo skips renders until the
 * option changes.
 */
export const ChooseBucket = memo(function ChooseBucket({ onPress, option }: ChooseBucketProps) {
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.heading}>{i18n.t('deliverySettings.chooseBucket')}</Text>
      {BUCKET_OPTIONS.map(({ id, title }) => (
        <DeliveryOption
          key={id}
          testID={`${DeliverySettingsScreenTestIDs.BucketOption}_${id}`}
          title={title}
          isChecked={id === option}
          textContainerStyle={styles.centred}
          onPress={() => onPress(id)}
        />
      ))}
    </View>
  );
});
