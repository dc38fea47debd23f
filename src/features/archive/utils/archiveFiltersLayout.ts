import { Dimensions } from 'react-native';

import { CatalogSpecType } from '@/constants';
import { Resolution } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import { PLANET_PROVIDER } from '@/store/domain/sensors/providers';

import type { ArchivePromoItem } from '../types';

export const CAROUSEL_ITEM_WIDTH = 325;
export const CAROUSEL_CONTENT_HEIGHT = 155;
export const CARD_MARGIN = 5;

export const PLANET_ARCHIVE_PROMO_ITEM: ArchivePromoItem = {
  provider: PLANET_PROVIDER,
  // Centimetres.
  resolutionInfo: { resolution: Resolution.Medium, value: 300 },
};

/** From the left screen edge to the content of a centred card. */
export const getCarouselHorizontalOffset = (): number =>
  (Dimensions.get('window').width - CAROUSEL_ITEM_WIDTH) / 2 + CARD_MARGIN;

export type CatalogTabType = typeof CatalogSpecType.Archive | typeof CatalogSpecType.OpenData;

export interface CatalogTabOption {
  id: CatalogTabType;
  label: string;
}

export const getCatalogTabOptions = (isOpenDataEnabled = true): CatalogTabOption[] => [
  { id: CatalogSpecType.Archive, label: i18n.t('archiveCarousel.tabOptions.commercial') },
  ...(isOpenDataEnabled
    ? [{ id: CatalogSpecType.OpenData, label: i18n.t('archiveCarousel.tabOptions.openData') }]
    : []),
];
