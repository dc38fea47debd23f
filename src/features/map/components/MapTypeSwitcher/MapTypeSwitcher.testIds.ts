/**
 * Test identifiers shared by the popup and its check box; the tile identifiers also prefix their
 * titles' and pictures' identifiers.
 */
export const MapTypeSwitcherTestID = {
  Container: 'MapTypeSwitcherContainer',
  ButtonContainer: 'MapTypeSwitcherButtonContainer',
  CheckboxContainer: 'MapTypeSwitcherCheckboxContainer',
  Checkbox: 'MapTypeSwitcherCheckbox',
  CheckboxText: 'MapTypeSwitcherCheckboxText',
  SatelliteButton: 'MapTypeSwitcherSatelliteButton',
  StandardButton: 'MapTypeSwitcherStandardButton',
} as const;
