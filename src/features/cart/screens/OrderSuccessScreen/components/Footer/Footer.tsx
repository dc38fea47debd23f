import { View } from 'react-native';

import i18n from '@/i18n';
import { Button, ButtonTypes, Text } from '@/ui';

import { OrderSuccessScreenTestID } from '../../OrderSuccessScreen.testIds';
import { styles } from './Footer.styles';

export interface FooterProps {
  onPress: () => void;
}

export const Footer = ({ onPress }: FooterProps) => (
  <View style={styles.row}>
    <Text testID={OrderSuccessScreenTestID.HelpText} style={styles.text}>
      {i18n.t('orderSuccessScreen.helpText')}
    </Text>
    <Button
      testID={OrderSuccessScreenTestID.CustomerSupportButton}
      type={ButtonTypes.Underline}
      title={i18n.t('orderSuccessScreen.customerSupportButton')}
      textStyle={styles.buttonText}
      onPress={onPress}
    />
  </View>
);
