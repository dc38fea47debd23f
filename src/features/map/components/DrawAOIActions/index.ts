export { DrawAOIActions } from './DrawAOIActions';
export { DrawAOIActionsTestIDs } from './DrawAOIActions.testIds';
