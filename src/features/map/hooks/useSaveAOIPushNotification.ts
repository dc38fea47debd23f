import { useEffect, useRef } from 'react';
import type MapView from 'react-native-maps';

import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAOICoordinates, updateAOICoordinates } from '@/store/slices/map';
import { clearSaveAoiNotification, selectSaveAoiNotification } from '@/store/slices/notifications';
import { checkIfCoordinatesAreEqual } from '@/utils/collections';

import { fitToAreaOfInterest } from '../camera';

/**
 * Shows the saved AOI of a pending "SaveAOI" push on the map, and lets the push go once the user
 * changes the AOI after it was shown.
 */
export function useSaveAOIPushNotification(mapView: MapView | null | undefined): void {
  const dispatch = useAppDispatch();
  const notification = useAppSelector(selectSaveAoiNotification);
  const aoi = useAppSelector(selectAOICoordinates);
  const hasBeenSeen = useRef(false);

  useEffect(() => {
    if (!notification) return;
    const notifiedAOI = getAoiCoordinatesFromWkt(notification.coordinates);
    if (!notifiedAOI) return;
    dispatch(updateAOICoordinates({ coordinates: notifiedAOI }));
    fitToAreaOfInterest({ coordinates: notifiedAOI, mapRef: mapView });
  }, [dispatch, mapView, notification]);

  useEffect(() => {
    if (!notification) return;
    const notifiedAOI = getAoiCoordinatesFromWkt(notification.coordinates);
    if (!notifiedAOI) return;
    const isShown = checkIfCoordinatesAreEqual(notifiedAOI, aoi);
    if (isShown && !hasBeenSeen.current) {
      hasBeenSeen.current = true;
    } else if (!isShown && hasBeenSeen.current) {
      hasBeenSeen.current = false;
      dispatch(clearSaveAoiNotification());
    }
  }, [aoi, dispatch, notification]);
}
