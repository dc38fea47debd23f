import { ScreenNames, Stacks } from '@/constants';
import { searchRoute } from '@/features/search/searchRoute';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';

import { createPlaceholderStack } from './createPlaceholderStack';

export const ArchiveStack = createPlaceholderStack(Stacks.Archive, [
  ScreenNames.Explore,
  searchRoute,
  ScreenNames.CropImage,
  ScreenNames.ImageDetails,
  ...savedAoiRoutes,
]);
