import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ScreenNames, Stacks } from '@/constants';
import type { InsightsStackParamList } from '@/features/insights';
import { InsightsArchivesStack } from '@/features/insights/InsightsArchivesStack';
import { InsightsTaskingStack } from '@/features/insights/InsightsTaskingStack';
import { ChangeDetection } from '@/features/insights/changeDetection';
import { InsightsPurchasedImages } from '@/features/insights/purchasedImages';
import { InsightsRegions, InsightsRegionsDetails } from '@/features/insights/regions';
import { InsightsCompletedScreen } from '@/features/insights/screens/InsightsCompletedScreen';
import { InsightsDashboardScreen } from '@/features/insights/screens/InsightsDashboardScreen';
import { InsightsDetailsScreen } from '@/features/insights/screens/InsightsDetailsScreen';
import { InsightsSelectScreen } from '@/features/insights/screens/InsightsSelectScreen';
import i18n from '@/i18n';
import { getDefaultStackOptions } from '@/navigation/helpers';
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
      <Stack.Screen name={ScreenNames.InsightsDashboard} component={InsightsDashboardScreen} />
      <Stack.Screen name={ScreenNames.InsightsDetails} component={InsightsDetailsScreen} />
      <Stack.Screen
        name={ScreenNames.InsightsSelect}
        component={InsightsSelectScreen}
        options={selectOptions}
      />
      <Stack.Screen
        name={ScreenNames.InsightsPurchasedImages}
        component={InsightsPurchasedImages}
      />
      <Stack.Screen name={ScreenNames.ChangeDetection} component={ChangeDetection} />
      <Stack.Screen name={Stacks.InsightsTasking} component={InsightsTaskingStack} />
      <Stack.Screen name={Stacks.InsightsArchives} component={InsightsArchivesStack} />
      <Stack.Screen name={ScreenNames.InsightsCompleted} component={InsightsCompletedScreen} />
      <Stack.Screen name={ScreenNames.InsightsRegions} component={InsightsRegions} />
      <Stack.Screen name={ScreenNames.InsightsRegionsDetails} component={InsightsRegionsDetails} />
    </Stack.Navigator>
  );
};
