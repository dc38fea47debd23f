import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ScreenNames, Stacks } from '@/constants';
import type { InsightsStackParamList } from '@/features/insights';
import i18n from '@/i18n';
import { getDefaultStackOptions } from '@/navigation/kit/helpers';
import { useAppDispatch } from '@/store/hooks';
import { setActiveProduct } from '@/store/slices/insights';

const Stack = createNativeStackNavigator<InsightsStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

const selectOptions = () => getDefaultStackOptions({ label: i18n.t('insights.imageOptions') });

/** The "Analytics" tab: the products, their details and the ways to order one. */
export const InsightsStack = () => {
  const dispatch = useAppDispatch();
  // The tab unmounts the stack on leaving it, so every visit starts without a product.
  useEffect(() => () => void dispatch(setActiveProduct(null)), [dispatch]);
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.InsightsDashboard}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen
        name={ScreenNames.InsightsDashboard}
        getComponent={() =>
          require('@/features/insights/screens/InsightsDashboardScreen').InsightsDashboardScreen
        }
      />
      <Stack.Screen
        name={ScreenNames.InsightsDetails}
        getComponent={() =>
          require('@/features/insights/screens/InsightsDetailsScreen').InsightsDetailsScreen
        }
      />
      <Stack.Screen
        name={ScreenNames.InsightsSelect}
        getComponent={() =>
          require('@/features/insights/screens/InsightsSelectScreen').InsightsSelectScreen
        }
        options={selectOptions}
      />
      <Stack.Screen
        name={ScreenNames.InsightsPurchasedImages}
        getComponent={() => require('@/features/insights/purchasedImages').InsightsPurchasedImages}
      />
      <Stack.Screen
        name={ScreenNames.ChangeDetection}
        getComponent={() => require('@/features/insights/changeDetection').ChangeDetection}
      />
      <Stack.Screen
        name={Stacks.InsightsTasking}
        getComponent={() =>
          require('@/features/insights/InsightsTaskingStack').InsightsTaskingStack
        }
      />
      <Stack.Screen
        name={Stacks.InsightsArchives}
        getComponent={() =>
          require('@/features/insights/InsightsArchivesStack').InsightsArchivesStack
        }
      />
      <Stack.Screen
        name={ScreenNames.InsightsCompleted}
        getComponent={() =>
          require('@/features/insights/screens/InsightsCompletedScreen').InsightsCompletedScreen
        }
      />
      <Stack.Screen
        name={ScreenNames.InsightsRegions}
        getComponent={() => require('@/features/insights/regions').InsightsRegions}
      />
      <Stack.Screen
        name={ScreenNames.InsightsRegionsDetails}
        getComponent={() => require('@/features/insights/regions').InsightsRegionsDetails}
      />
    </Stack.Navigator>
  );
};
