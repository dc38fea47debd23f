export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
export { LinkButtonTestID } from './LinkButton.testIds';
