/*
 * Lists the cloud platforms as radio cards with icon, title and subtitle, and reports a newly
 * chosen one. The screen holds the choice and derives the form and the actions from it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import { CLOUD_OPTIONS, type CloudPlatform } from '../../../../delivery/deliveryOptions';
import { DeliverySettingsScreenTestIDs } from '../../DeliverySettingsScreen.testIds';
import { sectionStyles } from '../../sectionStyles';
import { DeliveryOption } from '../DeliveryOption';

export interface CloudOptionsProps {
  onPress: (platform: CloudPlatform) => void;
  /**
   * Undefined before a platform is chosen; no card is checked then.
   */
  option: CloudPlatform | undefined;
}

export const CloudOptions = memo(function CloudOptions({ onPress, option }: CloudOptionsProps) {
  return (
    <View>
      <Text style={sectionStyles.heading}>{i18n.t('deliverySettings.selectMethod')}</Text>
      {CLOUD_OPTIONS.map(({ id, icon, title, subtitle }) => (
        <DeliveryOption
          key={id}
          testID={`${DeliverySettingsScreenTestIDs.CloudOption}_${id}`}
          icon={icon}
          title={title}
          subtitle={subtitle}
          isChecked={id === option}
          onPress={() => {
            // Pressing the checked platform does nothing, so the parent hears only of real
            // changes.
            if (id !== option) {
              onPress(id);
            }
          }}
        />
      ))}
    </View>
  );
});
