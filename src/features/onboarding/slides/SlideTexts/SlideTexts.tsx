import type { TextKey } from '@/i18n';
import i18n from '@/i18n';
import { Text } from '@/ui';

import { styles } from './SlideTexts.styles';
import { SlideTextsTestID } from './SlideTexts.testIds';

export interface SlideTextsProps {
  title: TextKey;
  subtitle: TextKey;
  /** The welcome slide's larger type. */
  large?: boolean;
}

export const SlideTexts = ({ title, subtitle, large = false }: SlideTextsProps) => (
  <>
    <Text testID={SlideTextsTestID.Title} style={[styles.title, large && styles.largeTitle]}>
      {i18n.t(title)}
    </Text>
    <Text
      testID={SlideTextsTestID.Subtitle}
      style={[styles.subtitle, large && styles.largeSubtitle]}
    >
      {i18n.t(subtitle)}
    </Text>
  </>
);
