export { ToastHost } from './ToastHost';
export { ToastHostTestID } from './ToastHost.testIds';
