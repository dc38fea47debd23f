// Renders a tree inside what the app's root gives every screen: a fresh store (no persistence) and
// query cache, and where asked a navigation container, the component kit's portal host, the
// toast host and a phone's safe-area metrics. The order of the layers is the root's own.
import {
  createNavigationContainerRef,
  NavigationContainer as PlainNavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CurrentScreenName } from '@/app/providers/CurrentScreenName';
import { navigationRef as appNavigationRef } from '@/navigation/kit/helpers/navigationRef';
import { NavigationContainer as AppNavigationContainer } from '@/navigation/NavigationContainer';
import { useCloudForecast } from '@/queries/cloudForecast';
import { createQueryClient, QueryClientProvider } from '@/services/query';
import { setupStore } from '@/store/setupStore';
import type { AppStore, PreloadedRootState } from '@/store/types';
import { ForecastSourceProvider } from '@/ui/components/DatePickerRange';
import { ToastHost } from '@/ui/toast';

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export interface ProvidersOptions {
  preloadedState?: PreloadedRootState;
  // A store of the test's own; a fresh one from `preloadedState` otherwise.
  store?: AppStore;
  // A query client of the test's own; a fresh one without retries otherwise.
  queryClient?: QueryClient;
  /**
   * A navigation container around the tree: the app's own ('app': links, screen views, theme,
   * reached through `navigationRef` of `@/navigation/kit/helpers`) or the library's plain one.
   */
  navigation?: 'app' | 'plain';
  // The plain container's reference; a fresh one otherwise.
  navigationRef?: NavigationRef;
  // A navigator in the container, with the tree drawn beside it (as a dialog is); re-renders
  // keep it.
  navigator?: ReactElement;
  // The component kit's provider, whose portal host draws menus, dialogs and calendars.
  paper?: boolean;
  // The app's toast host beside the tree, as at the root.
  toast?: boolean;
  // A phone's frame and insets, for what reads the safe area.
  safeArea?: boolean;
}

export interface RenderWithProvidersOptions
  extends ProvidersOptions, Omit<RenderOptions, 'wrapper'> {}

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const createTestQueryClient = () => {
  const client = createQueryClient();
  client.setDefaultOptions({ queries: { retry: false }, mutations: { retry: false } });
  return client;
};

const createProviders = ({
  preloadedState,
  store = setupStore(preloadedState),
  queryClient = createTestQueryClient(),
  navigation,
  navigationRef: plainRef,
  navigator,
  paper = false,
  toast = false,
  safeArea = false,
}: ProvidersOptions) => {
  const navigationRef =
    navigation === 'app'
      ? appNavigationRef
      : navigation === 'plain'
        ? (plainRef ?? createNavigationContainerRef<ParamListBase>())
        : undefined;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    let tree = (
      <QueryClientProvider client={queryClient}>
        <ForecastSourceProvider value={useCloudForecast}>
          {navigator}
          {children}
          {toast && <ToastHost />}
        </ForecastSourceProvider>
      </QueryClientProvider>
    );
    if (paper) {
      tree = <PaperProvider>{tree}</PaperProvider>;
    }
    if (navigation === 'app') {
      tree = <AppNavigationContainer>{tree}</AppNavigationContainer>;
    } else if (navigation === 'plain') {
      tree = <PlainNavigationContainer ref={navigationRef}>{tree}</PlainNavigationContainer>;
    }
    tree = (
      <Provider store={store}>
        <CurrentScreenName>{tree}</CurrentScreenName>
      </Provider>
    );
    return safeArea ? (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{tree}</SafeAreaProvider>
    ) : (
      tree
    );
  };
  return { store, queryClient, navigationRef: navigationRef as NavigationRef, Wrapper };
};

// Takes the providers' options out of a render's options.
const withProviders = <T extends ProvidersOptions>({
  preloadedState,
  store,
  queryClient,
  navigation,
  navigationRef,
  navigator,
  paper,
  toast,
  safeArea,
  ...rest
}: T) => ({
  providers: createProviders({
    preloadedState,
    store,
    queryClient,
    navigation,
    navigationRef,
    navigator,
    paper,
    toast,
    safeArea,
  }),
  rest,
});

export const renderWithProviders = (ui: ReactElement, options: RenderWithProvidersOptions = {}) => {
  const { providers, rest } = withProviders(options);
  const { store, queryClient, navigationRef, Wrapper } = providers;
  return { store, queryClient, navigationRef, ...render(ui, { wrapper: Wrapper, ...rest }) };
};

export interface RenderHookWithProvidersOptions<Props>
  extends ProvidersOptions, Omit<RenderHookOptions<Props>, 'wrapper'> {}

export const renderHookWithProviders = <Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: RenderHookWithProvidersOptions<Props> = {},
) => {
  const { providers, rest } = withProviders(options);
  const { store, queryClient, Wrapper } = providers;
  return { store, queryClient, ...renderHook(hook, { wrapper: Wrapper, ...rest }) };
};

const Stack = createNativeStackNavigator();

export interface StackScreen {
  name: string;
  // Screens take any route and navigation props.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

export interface RenderStackOptions extends RenderWithProvidersOptions {
  screenOptions?: NativeStackNavigationOptions;
  initialRouteName?: string;
  screenLayout?: ComponentProps<typeof Stack.Navigator>['screenLayout'];
}

/**
 * Screens in one native stack, the first shown (or `initialRouteName`), in a plain navigation
 * container unless `navigation: 'app'` is asked for.
 */
export const renderStack = (
  screens: StackScreen[] | Record<string, StackScreen['component']>,
  {
    screenOptions,
    initialRouteName,
    screenLayout,
    navigation = 'plain',
    ...options
  }: RenderStackOptions = {},
) => {
  const list = Array.isArray(screens)
    ? screens
    : Object.entries(screens).map(([name, component]) => ({ name, component }));
  const view = renderWithProviders(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {list.map((screen) => (
        <Stack.Screen key={screen.name} {...screen} />
      ))}
    </Stack.Navigator>,
    { navigation, ...options },
  );
  return {
    ...view,
    navigate: async (name: string, params?: object) => {
      await act(async () => view.navigationRef.navigate(name, params));
    },
    goBack: async () => {
      await act(async () => view.navigationRef.goBack());
    },
  };
};
