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
  getLinkingConfig,
  getNavigationLinkingConfig,
  getStateFromLinkPath,
} from './getLinkingConfig';
export * from './handlers';
export {
  acceptDeepLink,
  APP_SCHEME_PREFIX,
  isLinkUnderPrefixes,
  type LinkOrigin,
  linkingPrefixes,
} from './linkingPrefixes';
export { useLinkingConfiguration } from './useLinkingConfiguration';
