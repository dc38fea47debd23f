import { View } from 'react-native';

import i18n from '@/i18n';
import { DeliverySettingsToolTip, Text } from '@/ui';

import { CLOUD_OPTIONS, type CloudPlatform } from '../../../../delivery/deliveryOptions';
import { DeliverySettingsScreenTestIDs } from '../../DeliverySettingsScreen.testIds';
import { sectionStyles } from '../../sectionStyles';
import { DeliveryOption } from '../DeliveryOption';
import { styles } from './ViewOnlySettings.styles';

export interface ViewOnlySettingsProps {
  option: CloudPlatform | undefined;
}

/** What a member who is not the organisation's administrator sees of the delivery settings. */
export const ViewOnlySettings = ({ option }: ViewOnlySettingsProps) => {
  const cloud = CLOUD_OPTIONS.find(({ id }) => id === option);
  if (!cloud) {
    return (
      <Text testID={DeliverySettingsScreenTestIDs.ContactAdmin} style={styles.contactAdmin}>
        {i18n.t('deliverySettings.contactAdmin')}
      </Text>
    );
  }
  return (
    <View testID={DeliverySettingsScreenTestIDs.ViewOnly}>
      <View style={styles.headingRow}>
        <Text style={sectionStyles.heading}>{i18n.t('deliverySettings.selectedCloudMethod')}</Text>
        <DeliverySettingsToolTip />
      </View>
      <DeliveryOption
        testID={`${DeliverySettingsScreenTestIDs.CloudOption}_${cloud.id}`}
        icon={cloud.icon}
        title={cloud.title}
        subtitle={cloud.subtitle}
        isChecked
      />
    </View>
  );
};
