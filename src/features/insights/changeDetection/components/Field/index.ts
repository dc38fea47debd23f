export { Field, type FieldProps, type FieldType } from './Field';
export { fieldTestID, FieldTestID } from './Field.testIds';
