export { NumberOfLooks, type NumberOfLooksProps } from './NumberOfLooks';
export { NumberOfLooksTestID } from './NumberOfLooks.testIds';
