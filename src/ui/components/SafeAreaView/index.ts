export { SafeAreaView } from './SafeAreaView';
export type { SafeAreaViewProps } from './SafeAreaView';
export { SafeAreaViewTestID } from './SafeAreaView.testIds';
