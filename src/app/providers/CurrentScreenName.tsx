import type { ReactNode } from 'react';

import { CurrentScreenNameProvider } from '@/events';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app/selectors';

/** Hands the current route's name from the store to the popup events below. */
export const CurrentScreenName = ({ children }: { children?: ReactNode }) => (
  <CurrentScreenNameProvider value={useAppSelector(selectCurrentRouteName)}>
    {children}
  </CurrentScreenNameProvider>
);
