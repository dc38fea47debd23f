import type { ReportMetadata } from '@/api/types/products';
import { ItemType } from '@/constants';
import { resolutionsConfig, sensorsConfig } from '@/store/domain/sensors/tables';
import { formatArea } from '@/utils/areas';

import { formatReportDate } from '../reportValues';

export const LAND_USE_BUNDLE_NAME = 'Land Use Map Bundle';
export const ORDER_CODE_PREFIX = 'QELVO-';

export type MetadataIcon =
  | 'receipt-outline'
  | 'map-marker-outline'
  | 'crop'
  | 'image-outline'
  | 'white-balance-sunny'
  | 'eye-outline';

export interface MetadataRow {
  key: keyof ReportMetadata;
  icon: MetadataIcon;
  optional: boolean;
  format?: (value: unknown) => string;
}

const own = <T extends object>(table: T, key: unknown): T[keyof T] | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;

const itemTypeText = (value: unknown) => {
  if (value === ItemType.ARCHIVE) return 'Existing Image';
  if (value === ItemType.TASKING) return 'Tasking Image';
  return 'AOI Only';
};

// A value outside the title tables is shown as it came.
const sensorText = (value: unknown) => `${own(sensorsConfig, value)?.title ?? String(value)} Image`;
const resolutionText = (value: unknown) =>
  `${own(resolutionsConfig, value)?.title ?? String(value)} resolution`;
const areaText = (value: unknown) => {
  const area = formatArea(value);
  return area ? `${area} crop` : '';
};

/** The rows of the report's order details, in order. */
export const METADATA_MAP: readonly MetadataRow[] = [
  { key: 'orderCode', icon: 'receipt-outline', optional: false, format: () => 'Order number: ' },
  { key: 'location', icon: 'map-marker-outline', optional: false },
  { key: 'areaSqkm', icon: 'crop', optional: false, format: areaText },
  { key: 'itemType', icon: 'image-outline', optional: false, format: itemTypeText },
  { key: 'sensor', icon: 'white-balance-sunny', optional: true, format: sensorText },
  { key: 'resolution', icon: 'eye-outline', optional: true, format: resolutionText },
];

export const getMetadataRowText = ({ format }: MetadataRow, value: unknown): string =>
  format ? format(value) : value === null || value === undefined ? '' : String(value);

export const isMetadataRowShown = ({ optional }: MetadataRow, value: unknown): boolean =>
  !optional || Boolean(value);

type ReportDateArgs = Pick<
  ReportMetadata,
  'insightName' | 'analyzedOn' | 'comparisonStart' | 'comparisonEnd'
>;

/** The date line of the title block: the analysis date, or the compared period of a bundle. */
export const getReportDate = ({
  insightName,
  analyzedOn,
  comparisonStart,
  comparisonEnd,
}: ReportDateArgs): string => {
  if (insightName === LAND_USE_BUNDLE_NAME) {
    return [comparisonStart, comparisonEnd].map(formatReportDate).join(' - ');
  }
  return analyzedOn ? `- ${formatReportDate(analyzedOn)}` : '';
};
