export { SARCaptureScreen } from './SARCaptureScreen';
export { SARCaptureScreenTestID } from './SARCaptureScreen.testIds';
export { useProviderScores, type UseProviderScoresResult } from './useProviderScores';
