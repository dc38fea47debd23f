export { AdjustDestinationPlugin, INSTALL_ATTRIBUTED_EVENT } from './AdjustDestinationPlugin';
export { ContextPlugin } from './ContextPlugin';
export { FirebaseDestinationPlugin } from './FirebaseDestinationPlugin';
