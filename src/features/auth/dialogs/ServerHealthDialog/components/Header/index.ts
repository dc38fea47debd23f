export { Header } from './Header';
export type { HeaderProps } from './Header';
export { ServerHealthModalTestID } from './Header.testIds';
