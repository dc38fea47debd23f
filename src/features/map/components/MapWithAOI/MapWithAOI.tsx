/*
 * Ties together map readiness, the first AOI placement, camera fits and the on-screen flag, and
 * leaves the drawing to MapWithAOIContent. The content reports readiness and the visible
 * boundaries through the setters it is given, and those values set off the effects here. The
 * effects call effect events, which read the latest props without making them triggers.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import type { MapBoundaries } from '@/constants';
import { handleCheckAOIAreaSupported } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsInPendingVerificationState } from '@/store/slices/auth';
import { selectTriggerMapFocus, setTriggerMapFocus } from '@/store/slices/map';
import { MODAL_TRANSITION_TIMING } from '@/ui/constants';

import { fitToAreaOfInterest } from '../../camera';
import { useCheckIsAOIHidden } from '../../hooks/useCheckIsAOIHidden';
import { useMapWithAOIMounted } from '../../hooks/useMapWithAOIMounted';
import { useZoomLevel } from '../../hooks/useZoomLevel';
import type { MapWithAOIProps } from './MapWithAOI.types';
import { MapWithAOIContent } from './MapWithAOIContent';

/**
 * The map with the store's AOI: places the first AOI, fits the camera to the AOI when the screen
 * comes back, when the limits change or when asked, and reports whether the AOI is on screen.
 */
export function MapWithAOI(props: MapWithAOIProps) {
  const {
    aoiCoordinates,
    mapRef,
    areaConfig,
    updateIsAOIVisible,
    shouldFocusGeoLocation = true,
    onMapReady,
  } = props;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const triggerMapFocus = useAppSelector(selectTriggerMapFocus);
  const isVerificationPending = useAppSelector(selectIsInPendingVerificationState);
  const [isMapReady, setIsMapReady] = useState(false);
  const [boundaries, setBoundaries] = useState<MapBoundaries | undefined>(undefined);

  const { zoomLevel, updateZoomLevel } = useZoomLevel({ isMapReady, mapRef });
  const checkIsAoiHidden = useCheckIsAOIHidden({ mapRef, isMapReady, updateIsAOIVisible });
  const { onComponentMount, isMounted } = useMapWithAOIMounted({
    aoiCoordinates,
    areaConfig,
    shouldFocusGeoLocation,
  });
  // Automatic fits need all three: the screen in front, the map ready and the placement hook
  // reporting mounted.
  const isLive = isFocused && isMapReady && isMounted;

  // The rules read the latest values; only their own triggers run them.
  const focusAOI = useEffectEvent(() => {
    fitToAreaOfInterest({ coordinates: aoiCoordinates, mapRef: mapRef.current });
  });
  const checkAreaSupported = useEffectEvent(() =>
    handleCheckAOIAreaSupported(aoiCoordinates, areaConfig),
  );
  const refreshZoomAndFlag = useEffectEvent(() => {
    void updateZoomLevel();
    void checkIsAoiHidden();
  });
  const placeFirstAOI = useEffectEvent(() => void onComponentMount(onMapReady));
  const fitIfLive = useEffectEvent(() => {
    if (isLive) focusAOI();
  });

  useEffect(() => {
    if (isMapReady) checkAreaSupported();
  }, [aoiCoordinates, isMapReady]);

  useEffect(() => {
    // Boundaries are a trigger because panning or zooming can push the AOI out of view without
    // changing its coordinates.
    if (isMapReady) refreshZoomAndFlag();
  }, [aoiCoordinates, boundaries, isMapReady]);

  useEffect(() => {
    // A change of either value clears a running timer, so the full delay starts again once the map
    // is ready and no verification is pending.
    if (!isMapReady || isVerificationPending) return;
    const timer = setTimeout(placeFirstAOI, MODAL_TRANSITION_TIMING);
    return () => clearTimeout(timer);
  }, [isMapReady, isVerificationPending]);

  // Refits when the screen comes back, wherever the user had panned, and on new limits.
  useEffect(() => {
    // isMounted turning true does not run this effect by itself; a fit at that moment comes from a
    // pending focus request below.
    fitIfLive();
  }, [isFocused, isMapReady, areaConfig.minArea, areaConfig.maxArea]);

  useEffect(() => {
    // Returning without clearing the flag keeps the request, and isLive as a dependency runs the
    // effect again once the map can fit.
    if (!triggerMapFocus || !isLive) return;
    focusAOI();
    // Cleared only after the fit, so that the next request is a fresh change from false to true.
    dispatch(setTriggerMapFocus(false));
  }, [dispatch, isLive, triggerMapFocus]);

  // shouldFocusGeoLocation is passed again after the spread because props does not carry the
  // default when the caller left it out.
  return (
    <MapWithAOIContent
      {...props}
      shouldFocusGeoLocation={shouldFocusGeoLocation}
      isMapReady={isMapReady}
      setIsMapReady={setIsMapReady}
      boundaries={boundaries}
      setBoundaries={setBoundaries}
      zoomLevel={zoomLevel}
      checkIsAoiHidden={checkIsAoiHidden}
    />
  );
}
