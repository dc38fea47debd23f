export { Description } from './Description';
export type { DescriptionProps } from './Description';
export { DescriptionTestIDs } from './Description.testIds';
