export {
  ArchiveDeepLinks,
  authRequiredDeepLinks,
  CartDeepLinks,
  type DeepLinkTable,
  InsightsDeepLinks,
  nonAuthRequiredDeepLinks,
  OrdersDeepLinks,
  ProfileDeepLinks,
  TaskingDeepLinks,
} from './deepLinkTables';
export {
  acceptIncomingLink,
  getLinkingConfig,
  getNavigationLinkingConfig,
  getOrderListParamsOfLink,
  getStateFromLinkPath,
} from './getLinkingConfig';
export * from './handlers';
export {
  acceptDeepLink,
  acceptDeepLinkPath,
  APP_SCHEME_PREFIX,
  getDeepLinkPath,
  type LinkOrigin,
  linkingPrefixes,
} from './linkingPrefixes';
export { useLinkingConfiguration } from './useLinkingConfiguration';
