export { Text } from './Text';
export type { TextProps } from './Text';
export { TextTestID } from './Text.testIds';
