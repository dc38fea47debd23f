import { ScreenNames, Stacks } from '@/constants';
import { searchRoute } from '@/features/search/searchRoute';
import { savedAoiRoutes } from '@/features/savedAois/savedAoiRoutes';

import { createPlaceholderStack } from './createPlaceholderStack';
import { NewImageMap } from './NewImageMap';

export const TaskingStack = createPlaceholderStack(Stacks.Tasking, [
  { name: ScreenNames.NewImage, component: NewImageMap },
  searchRoute,
  ScreenNames.NewImageSettings,
  ScreenNames.SARCapture,
  ...savedAoiRoutes,
]);
