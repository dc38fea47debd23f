import type { ComponentType } from 'react';

import type { ArchiveImage } from '@/api/types/catalog';
import { getFormattedDate } from '@/features/savedAois';
import { km2 } from '@/i18n';
import { formatProviderName } from '@/store/domain/sensors';
import {
  CloudCoverageTooltip,
  GSDSatellogicTooltip,
  OffNadirAngleTooltip,
  ThumbnailExtensionTooltip,
} from '@/ui';
import { getPlatformResValue } from '@/utils/vocabulary';

export interface DetailTooltipProps {
  isOpen?: boolean;
  provider?: string | null;
  testID?: string;
}

export interface ArchiveDetail {
  key: keyof ArchiveImage & string;
  title: string;
  format: (value: unknown) => string;
  Tooltip?: ComponentType<DetailTooltipProps>;
}

const text = (value: unknown) => String(value);

const GSDTooltip = (props: DetailTooltipProps) => (
  <GSDSatellogicTooltip {...props} modalProps={{ position: { y: -50 } }} />
);
const CloudTooltip = ({ testID }: DetailTooltipProps) => (
  <CloudCoverageTooltip testID={testID} modalProps={{ position: { y: -20 } }} />
);
const OffNadirTooltip = ({ testID }: DetailTooltipProps) => (
  <OffNadirAngleTooltip testID={testID} modalProps={{ position: { y: -150 } }} />
);
const ExtensionTooltip = ({ testID }: DetailTooltipProps) => (
  <ThumbnailExtensionTooltip testID={testID} />
);

/** The image's detail rows, in display order. */
export const archiveDetailMap: readonly ArchiveDetail[] = [
  {
    key: 'platformResolution',
    title: 'GSD',
    format: (value) => getPlatformResValue(Number(value)),
    Tooltip: GSDTooltip,
  },
  { key: 'date', title: 'Image from:', format: (value) => getFormattedDate(String(value)) },
  {
    key: 'cloudCoveragePercent',
    title: 'Clouds over image:',
    format: (value) => `${Math.round(Number(value))}%`,
    Tooltip: CloudTooltip,
  },
  {
    key: 'deliveryTimeHours',
    title: 'File will be delivered in:',
    format: (value) => `${text(value)}hrs (approximately)`,
  },
  {
    key: 'provider',
    title: 'Source (Satellite):',
    format: (value) => formatProviderName(String(value)),
  },
  { key: 'bandsCount', title: 'Number of bands:', format: text },
  {
    key: 'offNadirAngle',
    title: 'Off-Nadir angle:',
    format: (value) => `${text(value)}°`,
    Tooltip: OffNadirTooltip,
  },
  {
    key: 'thumbnailExtension',
    title: 'You will receive:',
    format: () => 'PNG, GeoTIFF',
    Tooltip: ExtensionTooltip,
  },
  { key: 'minSquareKms', title: 'Minimum size order:', format: (value) => `${text(value)}${km2}` },
];
