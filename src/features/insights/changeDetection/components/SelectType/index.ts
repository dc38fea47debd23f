export { SelectType, type SelectTypeProps } from './SelectType';
export { SelectTypeTestID } from './SelectType.testIds';
