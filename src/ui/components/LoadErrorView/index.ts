export { LoadErrorView, type LoadErrorViewProps } from './LoadErrorView';
export { LoadErrorViewTestIDs } from './LoadErrorView.testIds';
