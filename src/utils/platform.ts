import { Platform } from 'react-native';

import { Config } from '@/constants/config';

export const isPlatformAndroid = (): boolean => Platform.OS === 'android';

export const isPlatformIOS = (): boolean => Platform.OS === 'ios';

// The debug switch; while it is on, over-the-air update checks are skipped. Off in every build.
export const isDebug = (): boolean => false;

export const isDevMode = (): boolean => Config.ENV === 'development' || isDebug();
