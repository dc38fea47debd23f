// What other areas mount or reuse of the profile feature.
export * from './components/Card';
export * from './components/CardNav';
export * from './components/Menu';
export type * from './ProfileStack';
export {
  Profile,
  ProfileScreenTestIDs,
  ProfileSectionTestID,
  GuestMessageIDs,
} from './screens/ProfileScreen';
export {
  ApiKeyManagementScreen,
  ApiKeyManagementScreenTestIds,
} from './screens/ApiKeyManagementScreen';
export { HelpScreen, HelpScreenTestIDs, faqRowTestID } from './screens/HelpScreen';
export { ManagePaymentWebView } from './screens/ManagePaymentWebView';
