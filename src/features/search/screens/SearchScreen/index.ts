export { SearchScreen, type SearchScreenParams } from './SearchScreen';
export { SearchScreenTestID } from './SearchScreen.testIds';
