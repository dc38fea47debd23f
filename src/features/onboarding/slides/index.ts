export {
  AnalyticsHighlights,
  AOIOperations,
  AOISearch,
  ImagesSamples,
  LastStep,
  ServiceHighlights,
  Welcome,
} from './contentSlides';
export { HighlightSteps, highlightStepTestId, renderHighlights } from './HighlightSteps';
export { ATTPermission, LocationPermission, NotificationPermission } from './permissionSlides';
export { SlideAnimation, slideAnimationTestId } from './SlideAnimation';
export { SlideTexts, SlideTextsTestID } from './SlideTexts';
export { SlidesTestID } from './slides.testIds';
