import dayjs from 'dayjs';

import type { ProductOrder } from '@/api/types/products';
import i18n from '@/i18n';
import { getWorkflowId } from '@/store/domain/insights/attributes';
import { getResolutionTitle } from '@/store/domain/sensors/resolutions';
import { sensorsConfig } from '@/store/domain/sensors/tables';
import { formatArea } from '@/utils/areas';

// Reports exist only for orders placed after the first moment of this day, on the device's clock.
const REPORTS_CUT_OFF_DAY = '2023-11-11';
const LIST_DATE_FORMAT = 'MMM DD, YYYY';

export interface CompletedSection {
  title: string;
  data: ProductOrder[];
}

const hasReportDate = (createdAt: string | null | undefined, cutOff: dayjs.Dayjs) => {
  const created = createdAt ? dayjs(createdAt) : undefined;
  // An order of unknown date cannot be told to have a report: it opens its details.
  return Boolean(created?.isValid() && created.isAfter(cutOff));
};

/** The orders with reports first, then the older ones under their note; none when empty. */
export const getSectionListData = (entries: readonly ProductOrder[]): CompletedSection[] => {
  const cutOff = dayjs(REPORTS_CUT_OFF_DAY);
  const recent = entries.filter((entry) => hasReportDate(entry.createdAt, cutOff));
  const older = entries.filter((entry) => !hasReportDate(entry.createdAt, cutOff));
  if (recent.length === 0 && older.length === 0) {
    return [];
  }
  return [
    { title: '', data: recent },
    { title: i18n.t('insights.completed.afterNov'), data: older },
  ];
};

const sensorTitle = (sensor: string | null | undefined) =>
  sensor && Object.prototype.hasOwnProperty.call(sensorsConfig, sensor)
    ? sensorsConfig[sensor as keyof typeof sensorsConfig].title
    : (sensor ?? '');

export interface InsightsDetails {
  location: string;
  areaSqkm: string;
  extraInfo: string;
  workflowId?: string;
}

/** The three detail lines of a report row and the workflow its report belongs to. */
export const getInsightsDetails = (entry: ProductOrder): InsightsDetails => {
  const { location, createdAt, areaSqkm, provider } = entry;
  const { sensor, resolution } = entry.requirements?.[0]?.itemDetails ?? {};
  const date = createdAt
    ? ` ${location ? ' - ' : ''} ${dayjs(createdAt).format(LIST_DATE_FORMAT)}`
    : '';
  const sensorPart = sensorTitle(sensor);
  const extraInfo = [
    sensorPart,
    sensorPart && provider ? ' | ' : '',
    provider ?? '',
    resolution ? ` | ${getResolutionTitle(resolution, true)}` : '',
  ].join('');
  return {
    location: `${location ?? ''}${date}`.trim(),
    areaSqkm: areaSqkm ? formatArea(areaSqkm) : '',
    extraInfo: extraInfo.trim(),
    // The first attribute that names a workflow: the report still opens when the first has none.
    workflowId: getWorkflowId(entry.attributes ?? undefined),
  };
};
