// The status badge appends the status value, or "UNKNOWN" for a status it doesn't know.
export const StatusComponentsTestID = {
  StatusText: 'StatusText',
  Icon: 'Icon',
} as const;
