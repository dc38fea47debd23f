export { TaskingDateDialog, type TaskingDateDialogProps } from './TaskingDateDialog';
export { TaskingDateDialogTestID } from './TaskingDateDialog.testIds';
