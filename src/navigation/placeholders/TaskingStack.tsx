import { ScreenNames, Stacks } from '@/constants';

import { createPlaceholderStack } from './createPlaceholderStack';

export const TaskingStack = createPlaceholderStack(Stacks.Tasking, [
  ScreenNames.NewImage,
  ScreenNames.Search,
  ScreenNames.NewImageSettings,
  ScreenNames.SARCapture,
  ScreenNames.SavedAOIList,
  ScreenNames.UploadAOI,
]);
