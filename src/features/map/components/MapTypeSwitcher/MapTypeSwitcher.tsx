/*
 * Shows the popup for picking a base map and its overlay, both held in the store as a single map
 * type. The selected tile and the state of the box are derived from that type on each render, so
 * they cannot drift apart. A press works out the next type with the rules and dispatches it, which
 * brings the new type back through the selector. Presses leave the popup open; hiding it goes
 * through the visibility state passed in.
 */
import { View } from 'react-native';

import { mapTypePictures } from '@/assets';
import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMapType, setMapType } from '@/store/slices/map';
import { ListItemDivider, PaperActionMenu, type VisibilityState } from '@/ui';

import { MapTypeButton } from '../MapTypeButton';
import { MapTypeCheckBox } from '../MapTypeCheckBox';
import {
  checkIsCheckBoxSelected,
  checkIsEarthMapType,
  getNewTypeOnCheckBoxChange,
  getNewTypeOnMapTypeChange,
  type MapTypeTile,
} from './mapTypeRules';
import { MAP_TYPE_SWITCHER_POSITION, styles } from './MapTypeSwitcher.styles';
import { MapTypeSwitcherTestID } from './MapTypeSwitcher.testIds';

export interface MapTypeSwitcherProps {
  // Owned by the options column.
  visibilityState: VisibilityState;
}

/** The base map popup: "Earth" or "Street", with labels or relief on top. */
export const MapTypeSwitcher = ({ visibilityState }: MapTypeSwitcherProps) => {
  const dispatch = useAppDispatch();
  const mapType = useAppSelector(selectMapType);
  const isCheckBoxSelected = checkIsCheckBoxSelected(mapType);
  const isEarth = checkIsEarthMapType(mapType);

  // Carries the box's current state over to the new base map: with 'hybrid' stored the box is on,
  // so the 'standard' tile stores 'terrain'.
  const chooseTile = (tile: MapTypeTile) =>
    dispatch(setMapType(getNewTypeOnMapTypeChange(tile, isCheckBoxSelected)));
  // The rule expects the state the box is turning to, hence the negation: from 'terrain' the box
  // is on, false is passed, and 'standard' is stored.
  const toggleCheckBox = () =>
    dispatch(setMapType(getNewTypeOnCheckBoxChange(!isCheckBoxSelected, mapType)));

  return (
    <PaperActionMenu
      isVisible={visibilityState.isVisible}
      onClose={visibilityState.hide}
      popupName={PopupNames.MapTypeSwitcher}
      position={MAP_TYPE_SWITCHER_POSITION}
      contentStyle={styles.content}
    >
      <View testID={MapTypeSwitcherTestID.Container} style={styles.container}>
        <View testID={MapTypeSwitcherTestID.ButtonContainer} accessibilityRole="radiogroup">
          <MapTypeButton
            testID={MapTypeSwitcherTestID.SatelliteButton}
            title={i18n.t('mapTypeSwitcher.earth')}
            image={mapTypePictures.satellite}
            selected={isEarth}
            onPress={() => chooseTile('satellite')}
            withTopRadius
          />
          <MapTypeButton
            testID={MapTypeSwitcherTestID.StandardButton}
            title={i18n.t('mapTypeSwitcher.street')}
            image={mapTypePictures.standard}
            selected={!isEarth}
            onPress={() => chooseTile('standard')}
          />
        </View>
        <ListItemDivider />
        <MapTypeCheckBox
          mapType={mapType}
          isSelected={isCheckBoxSelected}
          onPress={toggleCheckBox}
        />
      </View>
    </PaperActionMenu>
  );
};
