export { SavedAOIList } from './SavedAOIList';
export { SavedAOIListTestID } from './SavedAOIList.testIds';
