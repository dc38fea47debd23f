import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ScreenNames, Stacks } from '@/constants';
import i18n from '@/i18n';
import { getDefaultStackOptions, reachableWhenFocused } from '@/navigation/kit/helpers';
import { useAppDispatch } from '@/store/hooks';
import { setActiveProduct } from '@/store/slices/insights';

import type { InsightsStackParamList } from './InsightsStack.types';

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
      screenLayout={reachableWhenFocused}
      initialRouteName={ScreenNames.InsightsDashboard}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen
        name={ScreenNames.InsightsDashboard}
        getComponent={() => require('../screens/InsightsDashboardScreen').InsightsDashboardScreen}
      />
      <Stack.Screen
        name={ScreenNames.InsightsDetails}
        getComponent={() => require('../screens/InsightsDetailsScreen').InsightsDetailsScreen}
      />
      <Stack.Screen
        name={ScreenNames.InsightsSelect}
        getComponent={() => require('../screens/InsightsSelectScreen').InsightsSelectScreen}
        options={selectOptions}
      />
      <Stack.Screen
        name={ScreenNames.InsightsPurchasedImages}
        getComponent={() => require('../purchasedImages').InsightsPurchasedImages}
      />
      <Stack.Screen
        name={ScreenNames.ChangeDetection}
        getComponent={() => require('../changeDetection').ChangeDetection}
      />
      <Stack.Screen
        name={Stacks.InsightsTasking}
        getComponent={() => require('../InsightsTaskingStack').InsightsTaskingStack}
      />
      <Stack.Screen
        name={Stacks.InsightsArchives}
        getComponent={() => require('../InsightsArchivesStack').InsightsArchivesStack}
      />
      <Stack.Screen
        name={ScreenNames.InsightsCompleted}
        getComponent={() => require('../screens/InsightsCompletedScreen').InsightsCompletedScreen}
      />
      <Stack.Screen
        name={ScreenNames.InsightsRegions}
        getComponent={() => require('../regions').InsightsRegions}
      />
      <Stack.Screen
        name={ScreenNames.InsightsRegionsDetails}
        getComponent={() => require('../regions').InsightsRegionsDetails}
      />
    </Stack.Navigator>
  );
};
