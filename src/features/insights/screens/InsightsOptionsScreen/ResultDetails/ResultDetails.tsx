import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';
import { InsightsMarkdown } from '@/widgets/InsightsMarkdown';

import { InsightOptionsScreenTestIDs } from '../InsightOptions.testIds';
import { ARROW_COLOR, ARROW_SIZE, markdownStyles, styles } from './ResultDetails.styles';

export interface ResultDetailsProps {
  // Markdown.
  details?: string | null;
}

/** What the order includes, folded away until asked for. */
export const ResultDetails = memo(function ResultDetails({ details }: ResultDetailsProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  if (!details) {
    return null;
  }
  return (
    <View style={styles.container}>
      <Pressable
        testID={InsightOptionsScreenTestIDs.ResultDetailsToggle}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        style={styles.title}
        onPress={() => setIsExpanded((expanded) => !expanded)}
      >
        <Ionicons
          name={isExpanded ? 'chevron-down' : 'chevron-forward'}
          size={ARROW_SIZE}
          color={ARROW_COLOR}
        />
        <Text style={styles.titleText}>{i18n.t('insights.options.whatIsIncluded')}</Text>
      </Pressable>
      {isExpanded ? (
        <View testID={InsightOptionsScreenTestIDs.ResultDetailsBody} style={styles.body}>
          <InsightsMarkdown style={markdownStyles}>{details}</InsightsMarkdown>
        </View>
      ) : null}
    </View>
  );
});
