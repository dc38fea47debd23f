import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient, QueryClientProvider } from '@/services/query';
import { setupStore } from '@/store/setupStore';
import type { AppStore, PreloadedRootState } from '@/store/types';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedRootState;
  // A store of the test's own; a fresh one from `preloadedState` otherwise.
  store?: AppStore;
  // A query client of the test's own; a fresh one without retries otherwise.
  queryClient?: QueryClient;
}

const createTestQueryClient = () => {
  const client = createQueryClient();
  client.setDefaultOptions({ queries: { retry: false }, mutations: { retry: false } });
  return client;
};

// Renders inside a fresh store (no persistence) and query cache, so tests never share state.
export const renderWithProviders = (
  ui: ReactElement,
  {
    preloadedState,
    store = setupStore(preloadedState),
    queryClient = createTestQueryClient(),
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
};
