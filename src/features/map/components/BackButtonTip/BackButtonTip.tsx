/*
 * Shows a translated text in a tip set at the left edge below the back button. It keeps no state
 * of its own: a close is only passed on through `onHide`, so the owner decides whether it is
 * rendered again.
 */
import i18n from '@/i18n';
import { TaggedText, Tip } from '@/ui';

import { BACK_BUTTON_TIP_TOP_OFFSET, styles } from './BackButtonTip.styles';
import { BackButtonTipTestID } from './BackButtonTip.testIds';

export interface BackButtonTipProps {
  onHide: () => void;
}

/** The one-time tip under the map's back button. */
export const BackButtonTip = ({ onHide }: BackButtonTipProps) => (
  <Tip
    testID={BackButtonTipTestID.Tip}
    topOffset={BACK_BUTTON_TIP_TOP_OFFSET}
    onClose={onHide}
    containerStyle={styles.container}
    directionStyle={styles.arrow}
    content={<TaggedText content={i18n.t('insights.map.backButtonTip')} style={styles.text} />}
  />
);
