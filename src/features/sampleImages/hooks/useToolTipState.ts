import { useCallback, useState } from 'react';

export interface ToolTipState {
  isToolTipVisible: boolean;
  showToolTip: () => void;
  hideToolTip: () => void;
}

export const useToolTipState = (): ToolTipState => {
  const [isToolTipVisible, setIsToolTipVisible] = useState(false);
  const showToolTip = useCallback(() => setIsToolTipVisible(true), []);
  const hideToolTip = useCallback(() => setIsToolTipVisible(false), []);
  return { isToolTipVisible, showToolTip, hideToolTip };
};
