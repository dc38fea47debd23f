import i18n from '@/i18n';
import { TaggedText, Tip } from '@/ui';

import { styles } from './SecondImageTip.styles';
import { SecondImageTipTestIDs } from './SecondImageTip.testIds';

/** Tells the user why the AOI of the second image follows the first one. */
export const SecondImageTip = () => (
  <Tip
    hideArrow
    testID={SecondImageTipTestIDs.Tip}
    content={
      <TaggedText
        content={i18n.t('insights.changeDetection.mapNotification')}
        style={styles.text}
      />
    }
  />
);
