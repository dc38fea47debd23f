export { HighlightedText, type HighlightedTextProps } from './HighlightedText';
export { HighlightedTextTestID } from './HighlightedText.testIds';
