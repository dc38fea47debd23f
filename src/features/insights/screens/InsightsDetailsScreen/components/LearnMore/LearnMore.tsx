import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { InsightProductExtra } from '@/api/types/products';
import i18n from '@/i18n';
import { openOutsideAddress } from '@/navigation/kit/helpers';
import { LinkButton, Text } from '@/ui';
import { colors } from '@/ui/theme';

import { styles } from './LearnMore.styles';
import { LearnMoreTestIDs } from './LearnMore.testIds';

export interface LearnMoreProps {
  data: InsightProductExtra;
}

/** The product's blog article. */
export const LearnMore = ({ data: { blogTitle, blogUrl, blogTimeToRead } }: LearnMoreProps) => (
  <View style={styles.container}>
    <Text style={styles.heading}>{i18n.t('insights.details.learnMore')}</Text>
    <LinkButton
      title={blogTitle ?? ''}
      titleStyle={styles.title}
      onPress={() => void openOutsideAddress(blogUrl)}
      testID={LearnMoreTestIDs.BlogLink}
    />
    <View style={styles.row}>
      <Text style={styles.small}>{i18n.t('insights.details.qelvoBlog')}</Text>
      <Ionicons name="time-outline" size={14} color={colors.primary()} style={styles.icon} />
      <Text style={styles.small}>{blogTimeToRead?.toUpperCase() ?? ''}</Text>
    </View>
  </View>
);
