import { View } from 'react-native';

import i18n from '@/i18n';
import { isTooManyRequestsError } from '@/store/slices/auth';
import { Text } from '@/ui';

import { styles } from './VerificationEmailFailedToSend.styles';
import { VerificationEmailFailedToSendTestIds } from './VerificationEmailFailedToSend.testIds';

export interface VerificationEmailFailedToSendProps {
  error: unknown;
}

export const VerificationEmailFailedToSend = ({ error }: VerificationEmailFailedToSendProps) => (
  <View testID={VerificationEmailFailedToSendTestIds.Box} style={styles.box}>
    <Text testID={VerificationEmailFailedToSendTestIds.Message} style={styles.message}>
      {isTooManyRequestsError(error)
        ? i18n.t('verificationEmailFailedToSend.tooManyRequestsError')
        : i18n.t('verificationEmailFailedToSend.genericError')}
    </Text>
  </View>
);
