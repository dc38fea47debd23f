export { ProAction, type ProActionProps } from './ProAction';
export { ProActionTestID } from './ProAction.testIds';
