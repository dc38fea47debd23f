import type { InsightProduct } from '@/api/types/products';
import { CatalogSpecType } from '@/constants';
import { AcquisitionTypes, AttributeTypes, ChangeDetectionSteps } from '@/constants/enums/orders';
import { centsToDollars } from '@/utils/money';

import type { ChangeDetectionStepState, InsightCosts } from './types';

const OK = 'OK';

// What these rules read of a price answer.
interface PricedRequirement {
  type?: string;
  // Whole cents.
  customerItemCost?: number;
  validationMessage?: string;
}

interface PricedAttribute {
  attributeType?: string;
  validationMessage?: string;
}

interface PriceAnswer {
  // Whole cents.
  totalCost?: number;
  insightCost?: number;
  requirements?: readonly PricedRequirement[];
  attributes?: readonly PricedAttribute[];
}

/**
 * The cost in cents of the requirement of the given acquisition type. The second image of a
 * change detection is the last such requirement; otherwise the first.
 */
export function getRequirementsCost(
  requirements: readonly PricedRequirement[] | null | undefined,
  acquisitionType: AcquisitionTypes,
  { step }: ChangeDetectionStepState = {},
): number | undefined {
  if (!requirements) {
    return undefined;
  }
  const matching = requirements.filter((requirement) => requirement.type === acquisitionType);
  const chosen = step === ChangeDetectionSteps.SecondImage ? matching.at(-1) : matching[0];
  return chosen?.customerItemCost;
}

const toDollars = (cents: unknown): number =>
  typeof cents === 'number' && Number.isFinite(cents) && cents !== 0 ? centsToDollars(cents) : 0;

/** The costs of a price answer in dollars; what the answer lacks is 0. */
export function getInsightsCosts(
  answer: PriceAnswer | null | undefined,
  changeDetection: ChangeDetectionStepState = {},
): InsightCosts {
  const requirements = answer?.requirements;
  return {
    totalCost: toDollars(answer?.totalCost),
    insightCost: toDollars(answer?.insightCost),
    taskingCost: toDollars(
      getRequirementsCost(requirements, AcquisitionTypes.Tasking, changeDetection),
    ),
    archiveCost: toDollars(
      getRequirementsCost(requirements, AcquisitionTypes.Archive, changeDetection),
    ),
  };
}

/** The code of the first AOI attribute that is not "OK", else null. */
export function validateAOIAttribute(answer: PriceAnswer | null | undefined): string | null {
  const failed = (answer?.attributes ?? []).find(
    (attribute) =>
      attribute.attributeType === AttributeTypes.AOI && attribute.validationMessage !== OK,
  );
  return failed?.validationMessage ?? null;
}

/** The code of the product attribute; null when it is "OK", nothing when there is none. */
export function validateProductAttribute(
  answer: PriceAnswer | null | undefined,
): string | null | undefined {
  const product = (answer?.attributes ?? []).find(
    (attribute) => attribute.attributeType === AttributeTypes.Product,
  );
  if (!product) {
    return undefined;
  }
  return product.validationMessage === OK ? null : product.validationMessage;
}

/** The code of the first requirement that is not "OK", else null. */
export function validateRequirements(answer: PriceAnswer | null | undefined): string | null {
  const failed = (answer?.requirements ?? []).find(
    (requirement) => requirement.validationMessage !== OK,
  );
  return failed?.validationMessage ?? null;
}

/** The first code that is not "OK": the area, then the product, then the inputs. */
export const validateProduct = (answer: PriceAnswer | null | undefined): string | null =>
  validateAOIAttribute(answer) ||
  validateProductAttribute(answer) ||
  validateRequirements(answer) ||
  null;

export function getProductByPathSuffix(
  products: Readonly<Record<string, InsightProduct>> | null | undefined,
  pathSuffix: string,
): InsightProduct | undefined {
  if (!products) {
    return undefined;
  }
  return Object.values(products).find((product) => product.pathSuffix === pathSuffix);
}

/** The archive catalogue an analytics product draws its images from. */
export function getProductCatalogType(
  product:
    Pick<InsightProduct, 'isOpendataSupported' | 'isCommercialdataSupported'> | null | undefined,
): CatalogSpecType | undefined {
  if (product?.isCommercialdataSupported) {
    return CatalogSpecType.Archive;
  }
  if (product?.isOpendataSupported) {
    return CatalogSpecType.OpenData;
  }
  return undefined;
}
