export { ResetLinkSent } from './ResetLinkSent';
