export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchBarTestID } from './SearchBar.testIds';
