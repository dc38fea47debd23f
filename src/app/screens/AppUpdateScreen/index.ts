export {
  ActionButton,
  type ActionButtonProps,
  ActionButtonTestIDs,
} from './components/ActionButton';
export { Content, type ContentProps, ContentTestIDs } from './components/Content';
export { AppUpdateScreen } from './AppUpdateScreen';
export { Stores, UpdateButtonStatuses } from './AppUpdateScreen.constants';
export { AppUpdateTestIDs } from './AppUpdateScreen.testIds';
