import { ScreenNames, Stacks } from '@/constants';
import type { TextKey } from '@/i18n';

import { SavedAOIActionsTestID } from './SavedAOIActions.testIds';

// The entries that hand the saved area to a map: the stack (and its screen) they open and the
// title their event carries; without one the event carries the entry's text.
export interface MapAction {
  testID: string;
  text: TextKey;
  stack: string;
  screen?: string;
  analyticsTitle?: string;
}

export const MAP_ACTIONS = {
  existingImages: {
    testID: SavedAOIActionsTestID.ExistingImages,
    text: 'savedAOIList.actions.existing',
    stack: Stacks.Archive,
    screen: ScreenNames.Explore,
    analyticsTitle: 'See Existing Images',
  },
  newImage: {
    testID: SavedAOIActionsTestID.NewImages,
    text: 'savedAOIList.actions.new',
    stack: Stacks.Tasking,
    screen: ScreenNames.NewImage,
    analyticsTitle: 'Order New Image',
  },
  insights: {
    testID: SavedAOIActionsTestID.Insights,
    text: 'savedAOIList.actions.insights',
    stack: Stacks.Insights,
  },
} as const satisfies Record<string, MapAction>;

// Time for the menu to finish closing before the map opens.
export const MAP_ACTION_DELAY = 500;
