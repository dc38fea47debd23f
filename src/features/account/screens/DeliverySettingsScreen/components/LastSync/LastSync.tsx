/*
 * Shows a banner with the time of the last upload, formatted by dayjs and placed into a translated
 * sentence whose b tag sets the bold part.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { View } from 'react-native';

import { RichText } from '@/i18n';
import { Text } from '@/ui';

import { DeliverySettingsScreenTestIDs } from '../../DeliverySettingsScreen.testIds';
import { styles } from './LastSync.styles';

// Needed for the LLL format below, which dayjs does not expand without this plugin. It runs once,
// when the module loads.
dayjs.extend(localizedFormat);

export interface LastSyncProps {
  syncDate: string;
}

/** When the bucket last received an upload, in the device's local time. */
export const LastSync = ({ syncDate }: LastSyncProps) => (
  <View style={styles.banner}>
    <Text testID={DeliverySettingsScreenTestIDs.LastSync} style={styles.text}>
      <RichText
        i18nKey="deliverySettings.lastSync"
        values={{ date: dayjs(syncDate).format('LLL') }}
        components={{ b: <Text style={[styles.text, styles.date]} /> }}
      />
    </Text>
  </View>
);
