export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderTestID } from './Header.testIds';
