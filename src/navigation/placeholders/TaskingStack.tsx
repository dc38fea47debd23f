import { ScreenNames, Stacks } from '@/constants';
import { ServerHealthDialog } from '@/features/auth/dialogs';

import { createPlaceholderStack } from './createPlaceholderStack';
import { PlaceholderScreen } from './PlaceholderScreen';

// The new-image screen checks the API's health while it is open.
const NewImagePlaceholder = () => (
  <>
    <PlaceholderScreen name={ScreenNames.NewImage} />
    <ServerHealthDialog />
  </>
);

export const TaskingStack = createPlaceholderStack(Stacks.Tasking, [
  { name: ScreenNames.NewImage, component: NewImagePlaceholder },
  ScreenNames.Search,
  ScreenNames.NewImageSettings,
  ScreenNames.SARCapture,
  ScreenNames.SavedAOIList,
  ScreenNames.UploadAOI,
]);
