import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import MapView, { PROVIDER_GOOGLE, UrlTile } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INITIAL_MAP_REGION, type ScreenNames } from '@/constants';
import { fitToAreaOfInterest } from '@/features/map';
import { IS_IMAGE_SAMPLES_VISITED, StorageService } from '@/services/storage';
import { convertBoundariesToCoords } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { selectSampleImageType } from '@/store/slices/map';
import { TransparentBackground, useToastOnce } from '@/ui';

import { getIntroToastOptions, SampleImageTestID } from '../../catalogue';
import { DownloadButtonWithModal } from '../../components/DownloadButtonWithModal';
import { InfoModal } from '../../components/InfoModal';
import { ResolutionSlider } from '../../components/ResolutionSlider';
import { useHasComeToFront } from '../../hooks/useHasComeToFront';
import { useSampleImageResolution } from '../../hooks/useSampleImageResolution';
import { useSampleImageUrl } from '../../hooks/useSampleImageUrl';
import { useToolTipState } from '../../hooks/useToolTipState';
import { FIT_EDGE_PADDING, styles } from './SampleImageScreen.styles';

type SampleImageRoute = RouteProp<
  { [ScreenNames.SampleImage]: { identifier?: string; sensor?: string } | undefined },
  typeof ScreenNames.SampleImage
>;

const claimTouch = () => true;

export const SampleImageScreen = () => {
  const { params } = useRoute<SampleImageRoute>();
  const sensor = useAppSelector(selectSampleImageType);
  const planetFlag = Boolean(useAppSelector(selectFeatures).mobileEnablePlanet);
  const { resolution, min, max, availableResolutions, onChange } = useSampleImageResolution({
    sensor,
    identifier: params?.identifier,
  });
  const layer = useSampleImageUrl(sensor, resolution, planetFlag);
  const toolTip = useToolTipState();
  const mapRef = useRef<MapView>(null);
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();

  const introToast = useMemo(() => getIntroToastOptions({ top }), [top]);
  const hasComeToFront = useHasComeToFront();
  useToastOnce({ options: introToast, shouldShowToast: hasComeToFront });

  useEffect(() => {
    // The cart stops offering the samples once they have been seen.
    StorageService.set(IS_IMAGE_SAMPLES_VISITED, true).catch(() => undefined);
  }, []);

  const bounds = layer?.bounds;
  const focusToSampleImage = useCallback(() => {
    if (!isFocused || !bounds) {
      return;
    }
    fitToAreaOfInterest({
      coordinates: convertBoundariesToCoords(bounds),
      mapRef: mapRef.current,
      animated: false,
      edgePadding: FIT_EDGE_PADDING,
    });
  }, [bounds, isFocused]);

  useEffect(() => {
    focusToSampleImage();
  }, [focusToSampleImage, sensor, resolution]);

  return (
    <View
      style={styles.root}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={toolTip.hideToolTip}
    >
      <View style={styles.mapArea}>
        <MapView
          ref={mapRef}
          testID={SampleImageTestID.Map}
          style={styles.map}
          provider={PROVIDER_GOOGLE}
          mapType="hybrid"
          rotateEnabled={false}
          initialRegion={INITIAL_MAP_REGION}
          onMapReady={focusToSampleImage}
        >
          <TransparentBackground />
          {layer ? (
            <UrlTile
              key={layer.urlTile}
              testID={SampleImageTestID.UrlTile}
              urlTemplate={layer.urlTile}
              zIndex={1}
            />
          ) : null}
        </MapView>
        <InfoModal sensor={sensor} {...toolTip} />
        <DownloadButtonWithModal sensor={sensor} resolution={resolution} />
      </View>
      <ResolutionSlider
        sensor={sensor}
        resolution={resolution}
        options={availableResolutions}
        min={min}
        max={max}
        onChange={onChange}
      />
    </View>
  );
};
