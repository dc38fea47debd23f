// Values are fixed, the leading blank of RadioTitle included.
export const SensorsTestID = {
  Container: 'SensorsMain',
  RadioButton: 'SensorsRadioButton',
  RadioTitle: ' SensorsRadioTitle',
  Divider: 'SensorsDivider',
  SensorItem: 'SensorItem',
  SensorItemsContainer: 'ItemsContainer',
} as const;
