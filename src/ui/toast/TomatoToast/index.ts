export { TomatoToast } from './TomatoToast';
export type { TomatoToastProps } from './TomatoToast';
export { ToastTestID } from './TomatoToast.testIds';
