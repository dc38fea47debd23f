import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type ScreenName, ScreenNames } from '@/constants';
import { sendGoToCartEvent } from '@/events/senders/cart';
import { navigateWithResetCart } from '@/navigation/kit/helpers';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app';
import { MODAL_TRANSITION_TIMING } from '@/ui/constants';

/**
 * The dialog's own way to the cart: the event, the close, and the cart tab once the modal has
 * slid away. The wait ends with the screen that shows the dialog, so a screen that closes in
 * the meantime takes nobody anywhere.
 */
export const useGoToCartFromDialog = (onClose: () => void, productName?: string | null) => {
  const navigation = useNavigation();
  const routeName = (useAppSelector(selectCurrentRouteName) ?? ScreenNames.Unknown) as ScreenName;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleGoToCartFromInsights = useCallback(() => {
    sendGoToCartEvent(routeName, productName);
    onClose();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigateWithResetCart(navigation);
    }, MODAL_TRANSITION_TIMING);
  }, [navigation, onClose, productName, routeName]);
  return handleGoToCartFromInsights;
};
