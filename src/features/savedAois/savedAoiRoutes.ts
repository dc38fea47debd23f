import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { getDefaultStackOptions } from '@/navigation/kit/helpers';

import { SavedAOIList } from './screens/SavedAOIList';
import { UploadAOIsScreen } from './screens/UploadAOIsScreen';

export interface SavedAoiRoute {
  name: string;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

/** The saved-area screens, registered alike in the Explore, New Image and profile stacks. */
export const savedAoiRoutes: readonly SavedAoiRoute[] = [
  {
    name: ScreenNames.SavedAOIList,
    component: SavedAOIList,
    options: getDefaultStackOptions({ label: i18n.t('savedAOIList.title') }),
  },
  {
    name: ScreenNames.UploadAOI,
    component: UploadAOIsScreen,
    options: getDefaultStackOptions({ label: i18n.t('uploadAOIsScreen.title') }),
  },
];
