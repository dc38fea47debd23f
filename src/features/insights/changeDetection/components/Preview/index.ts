export { Preview, type PreviewProps } from './Preview';
export { PreviewTestID } from './Preview.testIds';
