export { ExploreScreen } from './ExploreScreen';
export { ArchiveScreenTestIDs } from './ExploreScreen.testIds';
