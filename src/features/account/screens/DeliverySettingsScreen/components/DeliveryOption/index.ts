export { DeliveryOption, type DeliveryOptionProps } from './DeliveryOption';
