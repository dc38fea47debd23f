import type { ArchiveCartItemRequest } from '@/api/types/cart';
import type { ArchiveImage } from '@/api/types/catalog';
import type { InsightDependency, InsightOrderRequest } from '@/api/types/products';
import { type AOICoordinates, ItemType } from '@/constants';
import { InsightTypes } from '@/constants/enums/orders';
import type { SarProductTypes } from '@/constants/enums/sensors';
import { getArchiveTotalPrice } from '@/queries/archivePrice';
import { getWktStringFromCoordinates } from '@/store/domain/aoi';
import { getInsightOrderRequestRequirements } from '@/store/domain/insights';
import type { ChangeDetectionState } from '@/store/slices/insights/types';

// The crop's price request lives beside its query in src/queries/.
export { getArchiveTotalPrice };

// The SAR product types of one crop screen: what is sent, and what Reset returns to.
export interface AdditionalInfoDetails {
  selectedProductTypes: SarProductTypes[];
  initialProductTypes: SarProductTypes[];
}

export interface ArchiveCartItemInput {
  aoiCoordinates: AOICoordinates;
  footprintWktCoordinates: string;
  archive: Pick<ArchiveImage, 'archiveId'>;
  additionalInfo: AdditionalInfoDetails;
  isCroppingBlocked: boolean;
  aoiLabel?: string | null;
}

// An image that can only be bought whole is cropped to its own footprint, sent as received.
export const getArchiveImageCroppingWktString = (
  aoiCoordinates: AOICoordinates,
  footprintWktCoordinates: string,
  isCroppingBlocked: boolean,
): string =>
  isCroppingBlocked ? footprintWktCoordinates : getWktStringFromCoordinates(aoiCoordinates);

export function createArchiveCartItem({
  aoiCoordinates,
  footprintWktCoordinates,
  archive,
  additionalInfo,
  isCroppingBlocked,
  aoiLabel,
}: ArchiveCartItemInput): ArchiveCartItemRequest {
  return {
    archiveId: archive.archiveId,
    imageCropping: {
      wktString: getArchiveImageCroppingWktString(
        aoiCoordinates,
        footprintWktCoordinates,
        isCroppingBlocked,
      ),
    },
    itemType: ItemType.ARCHIVE,
    sarProductTypes: additionalInfo.selectedProductTypes,
    ...(aoiLabel ? { label: aoiLabel } : {}),
  };
}

export interface InsightArchiveOrderInput {
  productId: string;
  archive: Pick<ArchiveImage, 'archiveId' | 'provider'>;
  dependencies: InsightDependency[] | null | undefined;
  changeDetection: Partial<ChangeDetectionState>;
  aoiCoordinates: AOICoordinates;
}

/** The analytics order that takes the archive image as its input. */
export function prepareInsightArchiveOrderRequest({
  productId,
  archive,
  dependencies,
  changeDetection,
  aoiCoordinates,
}: InsightArchiveOrderInput): InsightOrderRequest {
  const attributes = [
    { name: 'aoi', value: getWktStringFromCoordinates(aoiCoordinates) },
    { name: 'provider', value: archive.provider },
  ];
  const requirements = getInsightOrderRequestRequirements({
    attributes,
    type: InsightTypes.Archive,
    changeDetection,
    archive,
    dependencies,
  });
  return {
    ...(changeDetection.step === 'secondImage' ? {} : { attributes }),
    insightId: productId,
    ...(requirements ? { requirements } : {}),
  };
}

export function getAdditionalInfoDetails(archive: ArchiveImage): AdditionalInfoDetails {
  const info = archive.additionalInfo as { sarProductType?: SarProductTypes } | null | undefined;
  const types = info?.sarProductType ? [info.sarProductType] : [];
  return { selectedProductTypes: types, initialProductTypes: [...types] };
}

export const cartScreenUtils = {
  createArchiveCartItem,
  getArchiveImageCroppingWktString,
  getArchiveTotalPrice,
  prepareInsightArchiveOrderRequest,
  getAdditionalInfoDetails,
};
