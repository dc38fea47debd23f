export const highlightStepTestId = (title: string) => `HighlightStep_${title}`;
