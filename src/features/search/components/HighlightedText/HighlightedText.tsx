/*
 * Shows a text with the searched part in bold, or as one plain run when splitAtFirstMatch finds
 * nothing to mark.
 */
import { Text } from '@/ui';

import { splitAtFirstMatch } from './highlight';
import { styles } from './HighlightedText.styles';
import { HighlightedTextTestID } from './HighlightedText.testIds';

export interface HighlightedTextProps {
  text?: string;
  match: string;
}

/** The text with its first match of `match`, whatever the case, in bold. */
export const HighlightedText = ({ text = '', match }: HighlightedTextProps) => {
  const runs = splitAtFirstMatch(text, match);
  // An empty match also ends here, so a list shown for an empty search stays plain.
  if (!runs) {
    return (
      <Text testID={HighlightedTextTestID.HighlightedTextDescription} style={styles.text}>
        {text}
      </Text>
    );
  }
  // The runs are nested in one Text so they flow and wrap as a single line of words and inherit
  // its size.
  return (
    <Text style={styles.text}>
      <Text testID={HighlightedTextTestID.HighlightedTextDescription}>{runs.before}</Text>
      <Text testID={HighlightedTextTestID.HighlightedTextMatched} style={styles.matched}>
        {runs.matched}
      </Text>
      <Text testID={HighlightedTextTestID.HighlightedTextDescription}>{runs.after}</Text>
    </Text>
  );
};
