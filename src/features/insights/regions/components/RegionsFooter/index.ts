export { RegionsFooter, type RegionsFooterProps } from './RegionsFooter';
export { RegionsFooterTestID } from './RegionsFooter.testIds';
