import { View } from 'react-native';

import i18n from '@/i18n';
import { ImageAssets, Text } from '@/ui';

import { ForgotPasswordScreenTestIDs } from '../../ForgotPasswordScreen.testIds';
import { MAIL_ICON_SIZE, styles } from './ResetLinkSent.styles';

export const ResetLinkSent = () => (
  <View testID={ForgotPasswordScreenTestIDs.ResetLinkSentComponent} style={styles.container}>
    <View style={styles.mail}>
      <ImageAssets.emailIcon width={MAIL_ICON_SIZE} height={MAIL_ICON_SIZE} />
    </View>
    <Text style={styles.description}>
      {i18n.t('forgotPasswordScreen.resetLinkSentDescription')}
    </Text>
  </View>
);
