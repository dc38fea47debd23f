import { ScreenNames, Stacks } from '@/constants';

import { createPlaceholderStack } from './createPlaceholderStack';

export const ArchiveStack = createPlaceholderStack(Stacks.Archive, [
  ScreenNames.Explore,
  ScreenNames.Search,
  ScreenNames.CropImage,
  ScreenNames.ImageDetails,
  ScreenNames.SavedAOIList,
  ScreenNames.UploadAOI,
]);
