export { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
export { NavigationHeaderTestID } from './NavigationHeader.testIds';
