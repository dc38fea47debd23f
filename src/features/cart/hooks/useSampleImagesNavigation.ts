import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ScreenNames } from '@/constants';
import { MODAL_TRANSITION_TIMING } from '@/ui/constants';

/**
 * Opens the sample images once a closing modal has slid away. The wait belongs to the screen that
 * calls this hook, not to the modal, which is gone by then: when that screen closes first, the
 * navigation is dropped.
 */
export function useSampleImagesNavigation(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigation.navigate(ScreenNames.SampleImage);
    }, MODAL_TRANSITION_TIMING);
  }, [navigation]);
}
