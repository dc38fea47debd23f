import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ArchiveImage } from '@/api/types/catalog';
import { type AOICoordinates, ScreenNames } from '@/constants';
import type { SearchScreenParams } from '@/features/search';

export interface CropImageRouteParams {
  archive: ArchiveImage;
  // The AOI when the card was pressed.
  initialCoords: AOICoordinates;
}

export interface ImageDetailsRouteParams {
  archive?: ArchiveImage;
  archiveItemId?: string;
  productId?: string;
}

export type ArchiveStackParamList = {
  [ScreenNames.Explore]: undefined;
  [ScreenNames.Search]: SearchScreenParams;
  [ScreenNames.CropImage]: CropImageRouteParams;
  [ScreenNames.ImageDetails]: ImageDetailsRouteParams;
  [ScreenNames.SavedAOIList]: undefined;
  [ScreenNames.UploadAOI]: undefined;
};

export type ArchiveStackRouteName = keyof ArchiveStackParamList;

// The archive screens also leave their stack: to the tasking tab and the analytics maps.
export type ArchiveStackNavigation = NavigationProp<ArchiveStackParamList & ParamListBase>;
