export { renderTagText, TaggedText } from './TaggedText';
export type { RenderTagTextOptions, TaggedTextMarkup, TaggedTextProps } from './TaggedText';
export { TaggedTextTestID } from './TaggedText.testIds';
export { getTagTextContent, splitContentWithTags, stripStyleTags } from './tags';
export type { TagTextContent } from './tags';
