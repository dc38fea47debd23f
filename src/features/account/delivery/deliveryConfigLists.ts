import type { DeliveryConfig } from '@/api/types/account';

import type { CloudPlatform } from './deliveryOptions';

export const filterDeliveryConfigsWithoutCurrent = (
  configs: readonly DeliveryConfig[] | null | undefined,
  driver: CloudPlatform | undefined,
): DeliveryConfig[] => (configs ?? []).filter(({ deliveryDriver }) => deliveryDriver !== driver);

/** The platform of another platform's active configuration, if there is one. */
export const getAnotherActiveDeliveryConfig = (
  configs: readonly DeliveryConfig[] | null | undefined,
  driver: CloudPlatform | undefined,
): CloudPlatform | undefined =>
  filterDeliveryConfigsWithoutCurrent(configs, driver).find(({ active }) => active)?.deliveryDriver;

/** The first configuration of the platform, the one the app deals with. */
export const findPlatformConfig = (
  configs: readonly DeliveryConfig[] | null | undefined,
  platform: CloudPlatform | undefined,
): DeliveryConfig | undefined =>
  platform === undefined
    ? undefined
    : (configs ?? []).find(({ deliveryDriver }) => deliveryDriver === platform);

export const findActiveConfig = (
  configs: readonly DeliveryConfig[] | null | undefined,
): DeliveryConfig | undefined => (configs ?? []).find(({ active }) => active);
