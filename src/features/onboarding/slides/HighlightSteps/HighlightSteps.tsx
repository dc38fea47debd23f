import { View } from 'react-native';

import { CaretPosition, CollapsableContent, Text } from '@/ui';

import { ONBOARDING_TEXT } from '../../components/theme';
import type { HighlightStep } from '../../types';
import { styles } from './HighlightSteps.styles';
import { highlightStepTestId } from './HighlightSteps.testIds';

export interface HighlightStepsProps {
  steps: readonly HighlightStep[];
}

/** One collapsible row per step, in order, each collapsed at first and opened on its own. */
export const renderHighlights = (steps: readonly HighlightStep[]) =>
  steps.map(({ title, subtitle }) => (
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
  ));

/** The steps of an order below a slide's subtitle. */
export const HighlightSteps = ({ steps }: HighlightStepsProps) => (
  <View style={styles.list}>{renderHighlights(steps)}</View>
);
