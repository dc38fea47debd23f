import i18n from '@/i18n';
import { EmptyList as EmptyState } from '@/ui';

import { InsightsCompletedScreenTestID } from '../../InsightsCompletedScreen.testIds';

/** The list without any completed analytics. */
export const EmptyList = () => (
  <EmptyState
    testID={InsightsCompletedScreenTestID.Empty}
    title={i18n.t('insights.completed.noReports')}
  />
);
