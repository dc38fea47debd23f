export { HomeBottomTabStack, type HomeBottomTabStackProps } from './HomeBottomTabStack';
export { BottomNavigationTestIDs, TabIconTestID } from './HomeBottomTabStack.testIds';
export type { HomeBottomTabsParamList, HomeTabRoute } from './types';
export { STACK_POP_DELAY_MS } from './useStackPopOnBlur';
