export { SplitView, type SplitViewProps } from './SplitView';
export { SplitViewTestID } from './SplitView.testIds';
