import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';

import { CoordinatesType, ScreenNames } from '@/constants';
import { GatedFunctionalityModal } from '@/features/gates';
import i18n from '@/i18n';
import { useCanSaveMoreAois } from '@/queries/savedAois';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { useTooltip } from '@/store/slices/appSettings/hooks/useTooltip';
import { selectAOICoordinates } from '@/store/slices/map';
import { TaggedText, useVisibilityState } from '@/ui';

import { AOIOptionsDropdown, AOIOptionsPictogram } from '../AOIOptionsDropdown';
import { MapTypeSwitcher } from '../MapTypeSwitcher';
import { OPTION_ICON_COLOR, OPTION_ICON_SIZE, styles } from './MapOptions.styles';
import { MapOptionsTestID } from './MapOptions.testIds';

export interface MapOptionsProps {
  aoiAreaConfig: AOIAreaConfig;
  hideAOIOptions?: boolean;
}

/** The options column over the map: the map type popup and the AOI options menu. */
export const MapOptions = ({ aoiAreaConfig, hideAOIOptions = false }: MapOptionsProps) => {
  const mapTypeSwitcher = useVisibilityState();
  const aoiOptions = useVisibilityState();
  const gatedModal = useVisibilityState();
  const aoi = useAppSelector(selectAOICoordinates);
  const canSaveAoi = useCanSaveMoreAois();
  // The AOI options tip belongs to the New Image queue, whichever map shows the button.
  const { hideToolTip: dropNewImageTip } = useTooltip(ScreenNames.NewImage);

  const toggleMapTypeSwitcher = () =>
    mapTypeSwitcher.isVisible ? mapTypeSwitcher.hide() : mapTypeSwitcher.show();
  const openAOIOptions = () => {
    dropNewImageTip();
    aoiOptions.show();
  };
  const onSaveAoiPress = () => {
    if (!canSaveAoi) {
      gatedModal.show();
    }
  };

  return (
    <View style={styles.column}>
      <View testID={MapOptionsTestID.OptionsContainer} style={styles.row}>
        <TouchableOpacity
          testID={MapOptionsTestID.LayersButton}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('mapOptions.mapType')}
          aria-expanded={mapTypeSwitcher.isVisible}
          onPress={toggleMapTypeSwitcher}
          style={styles.button}
        >
          <Ionicons name="layers-outline" size={OPTION_ICON_SIZE} color={OPTION_ICON_COLOR} />
        </TouchableOpacity>
        {hideAOIOptions ? null : (
          <>
            <View style={styles.divider} />
            <TouchableOpacity
              testID={MapOptionsTestID.AOIOptionsDropdownButton}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('mapOptions.aoiOptions')}
              aria-expanded={aoiOptions.isVisible}
              onPress={openAOIOptions}
              style={styles.button}
            >
              <AOIOptionsPictogram size={OPTION_ICON_SIZE} color={OPTION_ICON_COLOR} />
            </TouchableOpacity>
          </>
        )}
      </View>
      {!hideAOIOptions && aoi.type === CoordinatesType.Custom ? (
        <View style={styles.hint} pointerEvents="none">
          <TaggedText content={i18n.t('aoiOptionsDropdown.customAOI')} style={styles.hintText} />
        </View>
      ) : null}
      {/* The menus open where this anchor lies: under the buttons, at the column's right. */}
      <View style={styles.menuAnchor}>
        <MapTypeSwitcher visibilityState={mapTypeSwitcher} />
        {hideAOIOptions ? null : (
          <AOIOptionsDropdown
            isVisible={aoiOptions.isVisible}
            hideDropdown={aoiOptions.hide}
            aoiAreaConfig={aoiAreaConfig}
            canSaveAoi={canSaveAoi}
            onSaveAoiPress={onSaveAoiPress}
          />
        )}
      </View>
      <GatedFunctionalityModal isVisible={gatedModal.isVisible} onClose={gatedModal.hide} />
    </View>
  );
};
