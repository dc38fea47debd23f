export { NewImageMap } from './NewImageMap';
export { NewImageMapTestIDs } from './NewImageMap.testIds';
