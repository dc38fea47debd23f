import { useEffect, useEffectEvent, useRef } from 'react';

import { MODAL_TRANSITION_TIMING } from '@/ui/constants';
import { isPlatformIOS } from '@/utils/platform';

interface ModalTransitionCallbacks {
  isVisible: boolean;
  onModalWillShow?: () => void;
  onModalHide?: () => void;
}

/**
 * Calls `onModalWillShow` as the modal starts to open and, where the platform's modal reports
 * no dismissal (everywhere but iOS, whose dismissal event calls it), `onModalHide` once the
 * slide-out has had its time.
 */
export const useModalTransitions = ({
  isVisible,
  onModalWillShow,
  onModalHide,
}: ModalTransitionCallbacks): void => {
  const wasVisible = useRef(false);
  const willShow = useEffectEvent(() => onModalWillShow?.());
  const hidden = useEffectEvent(() => onModalHide?.());

  useEffect(() => {
    const hasOpened = isVisible && !wasVisible.current;
    const hasClosed = !isVisible && wasVisible.current;
    wasVisible.current = isVisible;
    if (hasOpened) {
      willShow();
    }
    if (!hasClosed || isPlatformIOS()) {
      return undefined;
    }
    const timer = setTimeout(hidden, MODAL_TRANSITION_TIMING);
    return () => clearTimeout(timer);
  }, [isVisible]);
};
