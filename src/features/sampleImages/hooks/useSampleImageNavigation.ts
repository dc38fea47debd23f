import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/constants';
import type { Resolution, Sensor } from '@/constants/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth/selectors';
import { setSampleImageType } from '@/store/slices/map';

import { getSampleImageConfig, imageTypeSelectorOptions, resolutionToSampleID } from '../catalogue';

export interface UseSampleImageNavigationArgs {
  sensor: Sensor;
  resolution: Resolution;
}

/** Opens the sample images on the sensor and, when it has a sample of that class, the resolution. */
export const useSampleImageNavigation = ({ sensor, resolution }: UseSampleImageNavigationArgs) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const planetFlag = Boolean(useAppSelector(selectFeatures).mobileEnablePlanet);

  const handleNavigateToSampleImage = useCallback(() => {
    if (!imageTypeSelectorOptions.some((option) => option.id === sensor)) {
      navigation.navigate(ScreenNames.SampleImage);
      return;
    }
    const identifier = resolutionToSampleID[resolution];
    dispatch(setSampleImageType(sensor));
    if (identifier && getSampleImageConfig(planetFlag)[sensor]?.[identifier]) {
      navigation.navigate(ScreenNames.SampleImage, { sensor, identifier });
    } else {
      navigation.navigate(ScreenNames.SampleImage);
    }
  }, [dispatch, navigation, planetFlag, resolution, sensor]);

  return { handleNavigateToSampleImage };
};
