export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { BadgeTestID } from './Badge.testIds';
export { BadgeType } from './Badge.types';
