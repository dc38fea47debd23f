import { Text, Tip } from '@/ui';

import { SEARCH_TIP_TOP_OFFSET, styles } from './SearchTip.styles';
import { SearchTipTestID } from './SearchTip.testIds';

// Not translated: the tip is shown once, in this wording.
export const SEARCH_TIP_TEXT = 'Find all existing images from area you like.';

/** The one-time hint under the search field; typing dismisses it. */
export const SearchTip = () => (
  <Tip
    testID={SearchTipTestID.SearchTip}
    topOffset={SEARCH_TIP_TOP_OFFSET}
    content={<Text style={styles.text}>{SEARCH_TIP_TEXT}</Text>}
  />
);
