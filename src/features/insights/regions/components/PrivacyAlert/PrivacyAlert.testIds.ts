export const PrivacyAlertTestID = {
  Modal: 'RegionPrivacyAlert',
  Terms: 'RegionPrivacyAlertTerms',
  AddToCart: 'RegionPrivacyAlertAddToCart',
  Close: 'RegionPrivacyAlertClose',
} as const;
