export const FormUpdateModalTestID = {
  Modal: 'FormUpdateModal',
  SaveButton: 'FormUpdateModalSaveButton',
} as const;
