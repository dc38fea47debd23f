export { managePaymentLinkKeys } from './keys';
export { useManagePaymentLink } from './useManagePaymentLink';
