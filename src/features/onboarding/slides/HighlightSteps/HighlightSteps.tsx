import { View } from 'react-native';

import { CaretPosition, CollapsableContent, Text } from '@/ui';

import { ONBOARDING_TEXT } from '../../components/theme';
import type { HighlightStep } from '../../types';
import { styles } from './HighlightSteps.styles';
import { highlightStepTestId } from './HighlightSteps.testIds';

export interface HighlightStepsProps {
  steps: readonly HighlightStep[];
}

/** The steps of an order, each collapsed at first and opened on its own. */
export const HighlightSteps = ({ steps }: HighlightStepsProps) => (
  <View style={styles.list}>
    {steps.map(({ title, subtitle }) => (
      <CollapsableContent
        key={title}
        testID={highlightStepTestId(title)}
        title={title}
        isClosed
        caretPosition={CaretPosition.Right}
        caretColor={ONBOARDING_TEXT}
        titleStyle={styles.title}
        style={styles.step}
      >
        <Text style={styles.subtitle}>{subtitle}</Text>
      </CollapsableContent>
    ))}
  </View>
);
