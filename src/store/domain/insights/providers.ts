import type { InsightAttribute, InsightProduct } from '@/api/types/products';
import type { PricingResponse } from '@/api/types/tasking';
import { AttributeTypes } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { getAvailableProviders, getProvidersOptions } from '@/store/domain/tasking/offers';
import type { ChangeDetectionState } from '@/store/slices/insights/types';

import { getAttribute, getAvailableTaskingAttributes } from './attributes';
import type { InsightOptionValues } from './types';

type Prices = PricingResponse | null | undefined;
type ChangeDetection = ChangeDetectionState | null | undefined;

/**
 * While the second image of a change detection is chosen: the notice shown when the first
 * image's provider can capture none of the product's captures over this AOI.
 */
export function getProviderIssueMessage(
  prices: Prices,
  product: Partial<InsightProduct> | null | undefined,
  changeDetection: ChangeDetection,
): string | undefined {
  const firstImage = changeDetection?.firstImage;
  if (changeDetection?.step !== 'secondImage' || !firstImage) {
    return undefined;
  }
  const productAttribute = getAttribute(
    getAvailableTaskingAttributes(product?.attributes),
    AttributeTypes.Product,
  );
  const providers = new Set(
    (productAttribute?.constraints?.products ?? []).flatMap((offer) =>
      getAvailableProviders(offer, prices),
    ),
  );
  const { provider } = firstImage.metadata;
  if (provider && providers.has(provider)) {
    return undefined;
  }
  return i18n.t('map.toast.unavailableProvider', {
    selectedProvider: formatProviderName(provider) ?? '',
  });
}

/**
 * The provider to switch to when `attribute` takes `value` and the chosen provider is no longer
 * among the choices; nothing when it still is, or when there is no choice.
 */
export function getValidProvider(
  options: InsightOptionValues,
  attribute: Pick<InsightAttribute, 'name'>,
  prices: Prices,
  changeDetection: ChangeDetection,
  value: unknown,
): string | undefined {
  const choices = getProvidersOptions(
    { ...options, [attribute.name]: value },
    prices,
    changeDetection,
  );
  return options.provider !== undefined && choices.includes(options.provider)
    ? undefined
    : choices[0];
}
