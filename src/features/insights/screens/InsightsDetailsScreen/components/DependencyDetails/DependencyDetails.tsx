import { memo } from 'react';
import { View } from 'react-native';

import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { InsightsMarkdown } from '@/widgets/InsightsMarkdown';

import { markdownStyles, styles } from './DependencyDetails.styles';

export interface DependencyDetailsProps {
  details?: string | null;
}

/** What the product needs before it can run; nothing without such details. */
export const DependencyDetails = memo(({ details }: DependencyDetailsProps) => {
  if (!details) {
    return null;
  }
  return (
    <View style={styles.box} testID={InsightsDetailsTestIDs.Details}>
      <InsightsMarkdown style={markdownStyles}>{`**Dependencies:** ${details}`}</InsightsMarkdown>
    </View>
  );
});

DependencyDetails.displayName = 'DependencyDetails';
