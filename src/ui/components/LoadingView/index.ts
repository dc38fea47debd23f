export { LoadingView } from './LoadingView';
export type { LoadingViewProps } from './LoadingView';
export { LoadingViewTestID } from './LoadingView.testIds';
