export { NewImageScreen } from './NewImageScreen';
export { NewImageScreenTestIDs } from './NewImageScreen.testIds';
