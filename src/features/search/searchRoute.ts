import { ScreenNames } from '@/constants';

import { SearchScreen } from './screens/SearchScreen';

/** The place search, registered alike in the Explore, New Image and analytics map stacks. */
export const searchRoute = { name: ScreenNames.Search, component: SearchScreen } as const;
