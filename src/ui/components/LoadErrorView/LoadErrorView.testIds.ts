/**
 * Default identifiers of the error view; props can replace each one.
 */
export const LoadErrorViewTestIDs = {
  container: 'LoadErrorView',
  message: 'LoadErrorViewMessage',
  retry: 'LoadErrorViewRetry',
} as const;
