export { HighlightSteps, renderHighlights } from './HighlightSteps';
export type { HighlightStepsProps } from './HighlightSteps';
export { highlightStepTestId } from './HighlightSteps.testIds';
