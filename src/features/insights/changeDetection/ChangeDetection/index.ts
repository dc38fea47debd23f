export { ChangeDetection } from './ChangeDetection';
