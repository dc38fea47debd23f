import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenName } from '@/constants';
import { BackButton } from '@/navigation/kit/helpers';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { Tooltip } from '@/store/slices/appSettings';
import { useTooltip } from '@/store/slices/appSettings/hooks/useTooltip';
import { selectSearchText } from '@/store/slices/map';
import { SearchBar } from '@/ui';

import { useUpdateSearchText } from '../../hooks/useUpdateSearchText';
import { BackButtonTip } from '../BackButtonTip';
import { MapOptions } from '../MapOptions';
import { getMapTopSectionTop, styles } from './MapTopSection.styles';
import { MapTopSectionTestID } from './MapTopSection.testIds';

export interface MapTopSectionProps {
  aoiAreaConfig: AOIAreaConfig;
  onSearchPress: () => void;
  disabledSearch?: boolean;
  hideAOIOptions?: boolean;
  isBackButton?: boolean;
  // The host screen, whose tip queue the back tip reads.
  screenName: ScreenName;
}

/** The bar over the top of a map: back button, read-only place search and the map options. */
export const MapTopSection = ({
  aoiAreaConfig,
  onSearchPress,
  disabledSearch = false,
  hideAOIOptions = false,
  isBackButton = false,
  screenName,
}: MapTopSectionProps) => {
  const { top } = useSafeAreaInsets();
  const searchText = useAppSelector(selectSearchText);
  const updateSearchText = useUpdateSearchText();
  const { isTooltipVisible, hideToolTip } = useTooltip(screenName);
  const showsBackTip = isBackButton && isTooltipVisible(Tooltip.INSIGHTS_MAP_BACK_TIP);

  return (
    <View
      testID={MapTopSectionTestID.Container}
      style={[styles.container, { top: getMapTopSectionTop(top) }]}
    >
      {isBackButton ? (
        <View>
          <View style={styles.backButton}>
            <BackButton hideLabel />
          </View>
          {showsBackTip ? <BackButtonTip onHide={hideToolTip} /> : null}
        </View>
      ) : null}
      <SearchBar
        disabled
        value={searchText}
        onChange={updateSearchText}
        onSearchPress={onSearchPress}
        mapInputDisabled={disabledSearch}
        style={styles.searchBar}
      />
      <MapOptions aoiAreaConfig={aoiAreaConfig} hideAOIOptions={hideAOIOptions} />
    </View>
  );
};
