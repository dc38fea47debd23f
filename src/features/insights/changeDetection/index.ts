export { ChangeDetection } from './ChangeDetection';
export { CHANGE_DETECTION_STEPS, PROGRESS_STEPS } from './constants';
