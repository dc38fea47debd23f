import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export const STACK_POP_DELAY_MS = 200;

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

// The nested stack of a tab that has one with screens above its first, if the tab still has it.
const findPoppableStack = (tabs: NavigationState, tabKey: string, stackKey?: string) => {
  const tab = tabs.routes.find((route) => route.key === tabKey);
  const nested = tab?.state;
  if (!tab || !nested || nested.type !== 'stack' || !nested.index) {
    return undefined;
  }
  if (stackKey !== undefined && nested.key !== stackKey) {
    return undefined;
  }
  return { tabIndex: tabs.routes.indexOf(tab), stackKey: nested.key as string };
};

/**
 * Trims a tab's stack to its first screen shortly after the user leaves the tab for another
 * tab. Returning to the tab first cancels it, so a screen in use (a payment page) is never
 * taken away while shown. A guest's stacks are kept.
 */
export const useStackPopOnBlur = (isGuest: boolean) => {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const isGuestRef = useRef(isGuest);

  useEffect(() => {
    isGuestRef.current = isGuest;
  }, [isGuest]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const cancelPop = useCallback((tabKey: string | undefined) => {
    if (!tabKey) {
      return;
    }
    const timer = timers.current.get(tabKey);
    if (timer !== undefined) {
      clearTimeout(timer);
      timers.current.delete(tabKey);
    }
  }, []);

  const schedulePop = useCallback(
    (navigation: TabNavigation, tabKey: string | undefined) => {
      if (!tabKey) {
        return;
      }
      const tabs = navigation.getState();
      const stack = findPoppableStack(tabs, tabKey);
      // Still the selected tab: a screen above the tabs took the focus, and the tab stays as it is.
      if (!stack || tabs.index === stack.tabIndex || isGuestRef.current) {
        return;
      }
      cancelPop(tabKey);
      timers.current.set(
        tabKey,
        setTimeout(() => {
          timers.current.delete(tabKey);
          // A reset in the meantime may have replaced the stack or emptied it.
          const current = findPoppableStack(navigation.getState(), tabKey, stack.stackKey);
          if (current) {
            navigation.dispatch({ ...StackActions.popToTop(), target: current.stackKey });
          }
        }, STACK_POP_DELAY_MS),
      );
    },
    [cancelPop],
  );

  return { schedulePop, cancelPop };
};
