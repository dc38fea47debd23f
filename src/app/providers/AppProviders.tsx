import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@/app/components/ErrorBoundary';
import { ErrorFallback } from '@/app/components/ErrorFallback';
import { NetworkStatus } from '@/app/components/NetworkStatus';
import { SplashImage } from '@/app/components/SplashImage';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { useCloudForecast } from '@/queries/cloudForecast';
import { QueryClientProvider } from '@/services/query';
import { persistor, store } from '@/store';
import { ForecastSourceProvider } from '@/ui/components/DatePickerRange';
import { ToastHost } from '@/ui/toast';

import { CurrentScreenName } from './CurrentScreenName';
import { paperTheme } from './paperTheme';

const PAPER_SETTINGS = { rippleEffectEnabled: false };

export interface AppProvidersProps {
  children?: ReactNode;
}

/**
 * Everything every screen relies on. Navigation sits above the persistence gate, so it exists
 * before the stored state is back; what lies below the gate mounts only once it is. A render
 * failure replaces what lies below the error boundary, toasts included. The kit's date picker
 * reads the cloud forecast through the hook handed in here.
 */
export const AppProviders = ({ children }: AppProvidersProps) => (
  <GestureHandlerRootView style={styles.root}>
    <KeyboardProvider>
      <StoreProvider store={store}>
        <CurrentScreenName>
          <NavigationContainer>
            <PersistGate persistor={persistor} loading={<SplashImage />}>
              <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
                <ErrorBoundary FallbackComponent={ErrorFallback}>
                  <QueryClientProvider>
                    <ForecastSourceProvider value={useCloudForecast}>
                      <NetworkStatus>
                        {children}
                        <ToastHost />
                      </NetworkStatus>
                    </ForecastSourceProvider>
                  </QueryClientProvider>
                </ErrorBoundary>
              </PaperProvider>
            </PersistGate>
          </NavigationContainer>
        </CurrentScreenName>
      </StoreProvider>
    </KeyboardProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
