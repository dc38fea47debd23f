import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';

import { styles } from './SARCaptureEmptyList.styles';
import { SARCaptureEmptyListTestID } from './SARCaptureEmptyList.testIds';

export const SARCaptureEmptyList = () => (
  <Text testID={SARCaptureEmptyListTestID.Main} style={styles.text}>
    {i18n.t('SARCaptureScreen.emptyOpportunities')}
  </Text>
);
