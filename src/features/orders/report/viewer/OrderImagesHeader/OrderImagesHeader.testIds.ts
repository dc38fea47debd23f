export const OrderImagesHeaderTestID = {
  Switcher: 'OrderImagesHeaderSwitcher',
  SwitcherLabel: 'OrderImagesHeaderSwitcherLabel',
  Menu: 'OrderImagesHeaderMenu',
  Option: 'OrderImagesHeaderOption',
} as const;
