import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { ScreenNames, Stacks } from '@/constants';

export interface InsightsDashboardParams {
  // A category selected when the dashboard is created ("favorites" from the profile menu).
  tag?: string;
}

// One of the two is given; the path suffix (from a link) wins over the id.
export interface InsightsDetailsParams {
  productId?: string;
  pathSuffix?: string;
}

export interface InsightsSelectParams {
  productId: string;
}

export interface InsightsRegionsParams {
  productId: string;
}

export interface ChangeDetectionParams {
  name: string;
}

export type InsightsStackParamList = {
  [ScreenNames.InsightsDashboard]: InsightsDashboardParams | undefined;
  [ScreenNames.InsightsDetails]: InsightsDetailsParams;
  [ScreenNames.InsightsSelect]: InsightsSelectParams;
  [ScreenNames.InsightsPurchasedImages]: undefined;
  [ScreenNames.ChangeDetection]: ChangeDetectionParams;
  [Stacks.InsightsTasking]: NavigatorScreenParams<ParamListBase> | undefined;
  [Stacks.InsightsArchives]: NavigatorScreenParams<ParamListBase> | undefined;
  [ScreenNames.InsightsCompleted]: undefined;
  [ScreenNames.InsightsRegions]: InsightsRegionsParams;
  // Set by region selection.
  [ScreenNames.InsightsRegionsDetails]: object;
};

export type InsightsStackRouteName = keyof InsightsStackParamList;

// The analytics screens also leave their stack: to the cart, the log-in and the other tabs.
export type InsightsStackNavigation = NavigationProp<InsightsStackParamList & ParamListBase>;
