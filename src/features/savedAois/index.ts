// What other areas reuse of the saved areas: their date format and the delayed action.
export { getFormattedDate } from './utils';
export { useDelayedAction } from './hooks/useDelayedAction';
