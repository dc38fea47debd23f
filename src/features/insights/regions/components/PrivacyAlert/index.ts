export { PrivacyAlert, type PrivacyAlertProps } from './PrivacyAlert';
export { PrivacyAlertTestID } from './PrivacyAlert.testIds';
