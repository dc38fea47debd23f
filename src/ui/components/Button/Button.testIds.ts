export const ButtonTestID = {
  // The button itself, unless the caller names it.
  Main: 'button',
  LoadingIndicator: 'ButtonLoadingIndicator',
  Title: 'ButtonTitle',
} as const;
