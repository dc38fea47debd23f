import { useCallback, useState } from 'react';

export interface VisibilityState {
  isVisible: boolean;
  show: () => void;
  hide: () => void;
}

// The open flag of a modal, menu, tooltip or popover.
export function useVisibilityState(initial = false): VisibilityState {
  const [isVisible, setIsVisible] = useState(initial);
  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);
  return { isVisible, show, hide };
}
