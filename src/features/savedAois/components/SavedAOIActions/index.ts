export { SavedAOIActions } from './SavedAOIActions';
export type { SavedAOIActionsProps } from './SavedAOIActions';
export { SavedAOIActionsTestID } from './SavedAOIActions.testIds';
