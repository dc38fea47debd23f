/*
 * Checks the map type rules as plain functions, without a store or a rendered popup.
 */
import type { MapType } from '@/store/slices/map';

import {
  checkIsCheckBoxSelected,
  getCheckBoxText,
  getNewTypeOnCheckBoxChange,
  getNewTypeOnMapTypeChange,
} from './mapTypeRules';

describe('map type rules', () => {
  test.each<[MapType, boolean, string]>([
    ['satellite', false, 'Labels'],
    ['hybrid', true, 'Labels'],
    ['standard', false, 'Terrain'],
    ['terrain', true, 'Terrain'],
  ])('%s: check box on %s, label "%s"', (mapType, selected, label) => {
    expect(checkIsCheckBoxSelected(mapType)).toBe(selected);
    expect(getCheckBoxText(mapType)).toBe(label);
  });

  // The tile fixes the base map and the flag alone decides the overlay, so two tiles and two box
  // states cover every outcome.
  test.each<[MapType, boolean, MapType]>([
    ['satellite', false, 'satellite'],
    ['satellite', true, 'hybrid'],
    ['standard', false, 'standard'],
    ['standard', true, 'terrain'],
  ])('the %s tile with the box on %s gives %s', (tile, boxOn, expected) => {
    expect(getNewTypeOnMapTypeChange(tile, boxOn)).toBe(expected);
  });

  // The flag is the state the box is turning to, not the one it had: true is paired with the types
  // that have no overlay yet, and false with those that have one.
  test.each<[boolean, MapType, MapType]>([
    [true, 'satellite', 'hybrid'],
    [true, 'standard', 'terrain'],
    [false, 'hybrid', 'satellite'],
    [false, 'terrain', 'standard'],
  ])('turning the box to %s from %s gives %s', (boxOn, mapType, expected) => {
    expect(getNewTypeOnCheckBoxChange(boxOn, mapType)).toBe(expected);
  });
});
