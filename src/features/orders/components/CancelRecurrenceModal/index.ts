export { CancelRecurrenceModal, type CancelRecurrenceModalProps } from './CancelRecurrenceModal';
