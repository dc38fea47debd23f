import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import i18n from '@/i18n';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

import { styles } from './DeliveredMessage.styles';
import { DeliveredMessageTestIDs } from './DeliveredMessage.testIds';

const Logo = () => (
  <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
    <Circle cx={30} cy={30} r={22} stroke={colors.primary()} strokeWidth={4} />
    <Path d="M42 42l14 14" stroke={colors.primary()} strokeWidth={4} strokeLinecap="round" />
  </Svg>
);

/** Shown once the request has been sent. */
export const DeliveredMessage = () => (
  <View style={styles.container} testID={DeliveredMessageTestIDs.Container}>
    <Text style={styles.text}>{i18n.t('insights.customAnalyticsProject.submitted')}</Text>
    <Text style={styles.text}>{i18n.t('insights.customAnalyticsProject.qelvoExpert')}</Text>
    <View style={styles.logo}>
      <Logo />
    </View>
  </View>
);
