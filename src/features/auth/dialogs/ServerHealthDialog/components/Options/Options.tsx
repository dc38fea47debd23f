import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { SUPPORT_EMAIL } from '@/constants';
import i18n from '@/i18n';
import { colors, Text } from '@/ui';
import { getUniqueTestID } from '@/utils/testIds';

import { ICON_SIZE, styles } from './Options.styles';
import { OptionsTestIds } from './Options.testIds';

interface Option {
  id: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
}

export const SERVER_HEALTH_OPTIONS: readonly Option[] = [
  { id: 'restart', icon: 'reload', text: 'Restart the app (sometimes this helps).' },
  { id: 'try_again', icon: 'time-outline', text: 'Try again in 30 minutes.' },
  {
    id: 'email_us',
    icon: 'mail-outline',
    text: `Email us at ${SUPPORT_EMAIL} and tell\nus what happened`,
  },
];

export const Options = () => (
  <View style={styles.container}>
    <Text style={styles.header}>{i18n.t('serverHealthDialog.fixesHeader')}</Text>
    {SERVER_HEALTH_OPTIONS.map(({ id, icon, text }) => (
      <View key={id} testID={getUniqueTestID(OptionsTestIds.Option, `_${id}`)} style={styles.row}>
        <Ionicons name={icon} size={ICON_SIZE} color={colors.primary()} />
        <Text style={styles.text}>{text}</Text>
      </View>
    ))}
  </View>
);
