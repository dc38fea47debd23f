/*
 * Renders the link that ends the list of rows; it holds no state and leaves the navigation to its
 * caller.
 */
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { styles } from './SearchListFooter.styles';
import { SearchListFooterTestID } from './SearchListFooter.testIds';

export interface SearchListFooterProps {
  /**
   * Called on a press, without a meaningful argument.
   */
  onBack: () => void;
}

/** The "Back to map" link under the rows. */
export const SearchListFooter = ({ onBack }: SearchListFooterProps) => (
  <Button
    testID={SearchListFooterTestID.SearchListFooter}
    type={ButtonTypes.Underline}
    title={i18n.t('search.backToMap')}
    onPress={onBack}
    style={styles.link}
  />
);
