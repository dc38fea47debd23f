export { deliveryConfigKeys } from './keys';
export { useDeliveryConfigs } from './useDeliveryConfigs';
