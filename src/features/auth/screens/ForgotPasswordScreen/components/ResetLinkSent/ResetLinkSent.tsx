import { Image, View } from 'react-native';

import i18n from '@/i18n';
import { ImageAssets, Text } from '@/ui';

import { ForgotPasswordScreenTestIDs } from '../../ForgotPasswordScreen.testIds';
import { styles } from './ResetLinkSent.styles';

export const ResetLinkSent = () => (
  <View testID={ForgotPasswordScreenTestIDs.ResetLinkSentComponent} style={styles.container}>
    <Image source={ImageAssets.emailIcon} style={styles.mail} />
    <Text style={styles.description}>
      {i18n.t('forgotPasswordScreen.resetLinkSentDescription')}
    </Text>
  </View>
);
