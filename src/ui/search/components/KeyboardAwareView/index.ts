export { KeyboardAwareView } from './KeyboardAwareView';
export type { KeyboardAwareViewProps } from './KeyboardAwareView';
export { KeyboardAwareViewTestID } from './KeyboardAwareView.testIds';
