export { SlideTexts } from './SlideTexts';
export type { SlideTextsProps } from './SlideTexts';
export { SlideTextsTestID } from './SlideTexts.testIds';
