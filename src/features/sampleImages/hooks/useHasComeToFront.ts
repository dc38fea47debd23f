import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * True from the screen's first focus event on. The screen it covers is told to leave the front
 * (and hides the toast on show) after this screen's first effect, so a toast meant for the
 * opening waits for this.
 */
export const useHasComeToFront = (): boolean => {
  const navigation = useNavigation();
  const [hasComeToFront, setHasComeToFront] = useState(false);

  useEffect(() => navigation.addListener('focus', () => setHasComeToFront(true)), [navigation]);

  return hasComeToFront;
};
