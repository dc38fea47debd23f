// The input and its action icon take the identifiers the caller gives; the error line is the
// input's identifier followed by `ErrorMessageSuffix`.
export const TextInputFieldTestID = {
  ErrorMessageSuffix: 'ErrorMessage',
} as const;
