export { OrderRename, type OrderRenameProps } from './OrderRename';
export { OrderRenameTestID } from './OrderRename.testIds';
export { LABEL_MAX_LENGTH, validationSchema } from './renameSchema';
