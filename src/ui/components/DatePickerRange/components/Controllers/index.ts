export { Controllers } from './Controllers';
export type { ControllersProps } from './Controllers';
