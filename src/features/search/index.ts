export { SearchScreen, type SearchScreenParams, SearchScreenTestID } from './screens/SearchScreen';
export { searchRoute } from './searchRoute';
