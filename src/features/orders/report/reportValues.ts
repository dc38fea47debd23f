import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ReportImages } from '@/api/types/products';
import { REPORT_DATE_FORMAT, ScreenNames } from '@/constants';
import { ReportTextStatus } from '@/constants/enums/orders';
import { type AnalyticsEventName, type AnalyticsProperties, AnalyticsService } from '@/events';

dayjs.extend(customParseFormat);

// Made once: a table of many cells formats without building new writers.
const percentWriter = new Intl.NumberFormat('en-US', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const numberWriter = new Intl.NumberFormat('en-US', { maximumSignificantDigits: 7 });

export const formatReportDate = (date: string | null | undefined): string =>
  date ? dayjs(date).format(REPORT_DATE_FORMAT) : '';

/** A report value as shown: "pct" ratios as percentages, numbers grouped, ISO dates written out. */
export const formatChartValue = (value: unknown, type?: string | null): string => {
  if (type === 'pct' && typeof value === 'number') {
    return percentWriter.format(value);
  }
  if (type === 'number') {
    const number = typeof value === 'number' ? value : Number(value);
    // A value that is no number is shown as it came.
    return typeof value !== 'boolean' && value !== '' && value !== null && Number.isFinite(number)
      ? numberWriter.format(number)
      : String(value ?? '');
  }
  if (type === 'date' && typeof value === 'string') {
    const date = dayjs(value);
    return date.isValid() ? date.format(REPORT_DATE_FORMAT) : value;
  }
  return value === null || value === undefined ? '' : String(value);
};

const STATUS_COLORS: Partial<Record<string, string>> = {
  [ReportTextStatus.GREEN]: '#008000',
  [ReportTextStatus.RED]: '#F00',
  [ReportTextStatus.YELLOW]: 'yellow',
};

/** The colour of a value of that status; none keeps the caller's own colour. */
export const getChartValueColor = (status?: string | null): string | undefined =>
  status ? STATUS_COLORS[status] : undefined;

/** One analytics event of the report screen; a given `screenName` wins. */
export const sendAnalytics = (
  eventName: AnalyticsEventName,
  properties: AnalyticsProperties = {},
) => AnalyticsService.track(eventName, { screenName: ScreenNames.OrderReport, ...properties });

export const ImageViewerOptionKinds = {
  Analyzed: 'analyzed',
  Original: 'original',
  ChangeDetection: 'changeDetection',
  SplitView: 'splitView',
} as const;

export type ImageViewerOptionKind =
  (typeof ImageViewerOptionKinds)[keyof typeof ImageViewerOptionKinds];

// A date in the report format, or the last part of an `orderReport.` text key.
export type ImageViewerOptionLabel =
  string | 'insightsImage' | 'originalImage' | 'changeDetection' | 'splitView';

export interface ImageViewerOption {
  kind: ImageViewerOptionKind;
  label: ImageViewerOptionLabel;
}

export interface ActionSheetOptionsArgs {
  images?: ReportImages | null;
  comparisonStart?: string | null;
  comparisonEnd?: string | null;
}

/** The views the image viewer offers, at most one of each kind, in the order shown. */
export const getActionSheetOptions = ({
  images,
  comparisonStart,
  comparisonEnd,
}: ActionSheetOptionsArgs): ImageViewerOption[] => {
  const { analyzedUrl, originalUrl, changeDetectionUrl } = images ?? {};
  const options: ImageViewerOption[] = [];
  if (comparisonEnd) {
    options.push({ kind: ImageViewerOptionKinds.Analyzed, label: formatReportDate(comparisonEnd) });
  } else if (analyzedUrl) {
    options.push({ kind: ImageViewerOptionKinds.Analyzed, label: 'insightsImage' });
  }
  if (comparisonStart) {
    options.push({
      kind: ImageViewerOptionKinds.Original,
      label: formatReportDate(comparisonStart),
    });
  } else if (originalUrl) {
    options.push({ kind: ImageViewerOptionKinds.Original, label: 'originalImage' });
  }
  if (changeDetectionUrl) {
    options.push({ kind: ImageViewerOptionKinds.ChangeDetection, label: 'changeDetection' });
  }
  if (analyzedUrl) {
    options.push({ kind: ImageViewerOptionKinds.SplitView, label: 'splitView' });
  }
  return options;
};

/** Whether an option's label is a date ("May 4, 2023") rather than a text key. */
export const isReportDate = (text: string): boolean =>
  dayjs(text, REPORT_DATE_FORMAT, 'en', true).isValid();
