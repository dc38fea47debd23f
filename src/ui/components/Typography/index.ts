export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { TypographyStyle } from './Typography.styles';
export { TypographyTestID } from './Typography.testIds';
