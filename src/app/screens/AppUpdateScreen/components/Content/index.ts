export { Content, type ContentProps } from './Content';
export { ContentTestIDs } from './Content.testIds';
