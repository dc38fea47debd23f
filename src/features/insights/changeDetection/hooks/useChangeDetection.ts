import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ScreenNames, Stacks } from '@/constants';
import { ChangeDetectionSteps, InsightTypes } from '@/constants/enums/orders';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  resetChangeDetectionImages,
  selectChangeDetection,
  setActiveChangeDetectionImage,
  updateChangeDetectionImage,
} from '@/store/slices/insights';
import { updateAOICoordinates } from '@/store/slices/map';

import type { InsightsStackNavigation } from '../../InsightsStack';
import { PROGRESS_STEPS } from '../constants';

type ImageStep = typeof ChangeDetectionSteps.FirstImage | typeof ChangeDetectionSteps.SecondImage;

const isImageStep = (step: ChangeDetectionSteps): step is ImageStep =>
  step !== ChangeDetectionSteps.Preview;

export interface UseChangeDetectionArgs {
  addToCart: () => void;
}

/** The three steps of a change detection: image 1, image 2, then the preview and the add. */
export function useChangeDetection({ addToCart }: UseChangeDetectionArgs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<InsightsStackNavigation>();
  const images = useAppSelector(selectChangeDetection);
  const [stepIndex, setStepIndex] = useState(0);
  const [type, setType] = useState<InsightTypes | null>(null);
  const step = PROGRESS_STEPS[stepIndex];
  const stepImage = isImageStep(step) ? images[step] : null;

  // Back from a picker (or on first display), nothing is being picked any more.
  useFocusEffect(
    useCallback(() => {
      dispatch(setActiveChangeDetectionImage(null));
    }, [dispatch]),
  );
  // However the screen closes, the images picked for it go with it.
  useEffect(() => () => void dispatch(resetChangeDetectionImages()), [dispatch]);

  const changeType = (source: InsightTypes) =>
    setType((current) => (current === source ? null : source));

  const isDisabled = () => {
    if (step === ChangeDetectionSteps.Preview || stepImage) {
      return false;
    }
    return !type;
  };

  const openPicker = (imageStep: ImageStep) => {
    dispatch(setActiveChangeDetectionImage(imageStep));
    if (type === InsightTypes.OwnImage) {
      navigation.navigate(ScreenNames.InsightsPurchasedImages);
    } else if (type === InsightTypes.Tasking) {
      navigation.navigate(Stacks.InsightsTasking, {
        screen: ScreenNames.InsightsMap,
        params: { type: InsightTypes.Tasking },
      });
    } else {
      navigation.navigate(Stacks.InsightsArchives, {
        screen: ScreenNames.InsightsMap,
        params: { type: InsightTypes.Archive },
      });
    }
  };

  const onNext = () => {
    if (step === ChangeDetectionSteps.Preview) {
      addToCart();
      return;
    }
    if (stepImage) {
      setStepIndex((index) => index + 1);
      setType(null);
      return;
    }
    if (step === ChangeDetectionSteps.SecondImage) {
      // The second image is taken over the first one's area.
      const coordinates = getAoiCoordinatesFromWkt(images.firstImage?.metadata.aoiCoordinates);
      if (coordinates) {
        dispatch(updateAOICoordinates({ coordinates }));
      }
    }
    openPicker(step);
  };

  const onBack = () => {
    if (stepIndex === 0 && !images.firstImage) {
      navigation.goBack();
    } else if (step === ChangeDetectionSteps.Preview || !stepImage) {
      setStepIndex((index) => index - 1);
    } else {
      dispatch(updateChangeDetectionImage({ key: step as ImageStep, value: null }));
    }
  };

  return { step, type, changeType, onNext, onBack, isDisabled };
}
