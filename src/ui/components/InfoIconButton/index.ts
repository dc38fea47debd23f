export { InfoIconButton } from './InfoIconButton';
export type { InfoIconButtonProps, InfoIconProps } from './InfoIconButton';
export { InfoIconButtonTestID } from './InfoIconButton.testIds';
