import {
  type QueryClient,
  QueryClientProvider as TanStackQueryClientProvider,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from './queryClient';

export interface QueryClientProviderProps {
  children?: ReactNode;
  // Tests hand in a client of their own.
  client?: QueryClient;
}

export const QueryClientProvider = ({
  children,
  client = queryClient,
}: QueryClientProviderProps) => (
  <TanStackQueryClientProvider client={client}>{children}</TanStackQueryClientProvider>
);
