// "ChangeDetectionField_<type>".
export const FieldTestID = {
  Main: 'ChangeDetectionField',
} as const;

export const fieldTestID = (type: string) => `${FieldTestID.Main}_${type}`;
