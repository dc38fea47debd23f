import { View } from 'react-native';

import i18n from '@/i18n';
import { Button, TaggedText, Text } from '@/ui';

import { styles } from './VerificationEmailSent.styles';
import { VerificationEmailSentTestIds } from './VerificationEmailSent.testIds';

export interface VerificationEmailSentProps {
  email?: string;
  onPress: () => void;
}

export const VerificationEmailSent = ({ email = '', onPress }: VerificationEmailSentProps) => (
  <View testID={VerificationEmailSentTestIds.Container} style={styles.container}>
    <Text testID={VerificationEmailSentTestIds.Title} style={styles.title}>
      {i18n.t('verificationEmailSent.title')}
    </Text>
    <TaggedText
      testID={VerificationEmailSentTestIds.Description}
      style={styles.description}
      content={i18n.t('verificationEmailSent.description', { email })}
    />
    <Button
      testID={VerificationEmailSentTestIds.Button}
      title={i18n.t('verificationEmailSent.actionButton').toUpperCase()}
      onPress={onPress}
    />
  </View>
);
