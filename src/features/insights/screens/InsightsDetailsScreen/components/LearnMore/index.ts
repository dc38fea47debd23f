export { LearnMore } from './LearnMore';
export type { LearnMoreProps } from './LearnMore';
export { LearnMoreTestIDs } from './LearnMore.testIds';
