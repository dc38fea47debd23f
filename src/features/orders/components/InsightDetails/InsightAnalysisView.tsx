import type { InsightOrderItemRecord } from '@/api/types/orders';
import i18n from '@/i18n';
import {
  formatDateRange,
  formatOrderDate,
  getDateAttribute,
  subtractOrderDays,
} from '@/store/domain/orders';
import { TaggedText } from '@/ui';
import { isNonArrayObject } from '@/utils/records';

import { styles } from './InsightDetails.styles';

export interface InsightAnalysisViewProps {
  insight: Pick<InsightOrderItemRecord, 'attributes'>;
}

/** The analysis window of an analytics line, or its single date; nothing without a date. */
export const InsightAnalysisView = ({ insight }: InsightAnalysisViewProps) => {
  const attribute = getDateAttribute(insight.attributes);
  const value = attribute?.value;
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const constraints = isNonArrayObject(attribute?.constraints) ? attribute.constraints : {};
  const { daysRange } = constraints;
  const start =
    typeof daysRange === 'number' && Number.isFinite(daysRange) && daysRange !== 0
      ? subtractOrderDays(value, daysRange)
      : undefined;
  const content =
    start === undefined
      ? i18n.t('orderDetailsScreen.analysisDate', { date: formatOrderDate(value) })
      : i18n.t('orderDetailsScreen.analysisWindow', { range: formatDateRange(start, value) });
  return <TaggedText content={content} style={styles.lightText} />;
};
