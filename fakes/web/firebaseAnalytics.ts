// Web stand-in of the modular API of @react-native-firebase/analytics: every call is kept in
// `window.__preview.analytics`, nothing is sent.
import type * as Sdk from '@react-native-firebase/analytics';

import { recordAnalytics } from './preview';

/**
 * The functions below ignore the instance they are handed, so one shared object is enough.
 */
const analytics = { app: { name: '[DEFAULT]' } } as unknown as Sdk.Analytics;

const record = (type: string, name?: string, properties?: unknown) =>
  recordAnalytics({ sink: 'firebase', type, name, properties });

export const getAnalytics: typeof Sdk.getAnalytics = () => analytics;
/**
 * The event's own name goes into name, and the type is 'event' for each of them.
 */
export const logEvent = (async (_analytics: unknown, name: string, params?: unknown) =>
  record('event', name, params)) as typeof Sdk.logEvent;
/**
 * The screen name appears twice, as the entry's name and inside its properties.
 */
export const logScreenView: typeof Sdk.logScreenView = async (_analytics, params) =>
  record('screen_view', params.screen_name, params);
/**
 * A null id, which clears the user, is recorded without a name; an empty string is kept as it is.
 */
export const setUserId: typeof Sdk.setUserId = async (_analytics, id) =>
  record('setUserId', id ?? undefined);
export const setUserProperties: typeof Sdk.setUserProperties = async (_analytics, properties) =>
  record('setUserProperties', undefined, properties);
export const resetAnalyticsData: typeof Sdk.resetAnalyticsData = async () =>
  record('resetAnalyticsData');
/**
 * Neither recorded nor obeyed: after a call with false, events are still recorded.
 */
export const setAnalyticsCollectionEnabled: typeof Sdk.setAnalyticsCollectionEnabled = async () =>
  undefined;
