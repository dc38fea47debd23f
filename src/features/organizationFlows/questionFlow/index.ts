export * from './ControlledMultipleChoiceQuestion';
export * from './FormMultipleChoiceQuestion';
export * from './PaginatedProgressIndicator';
export * from './PaginatedSequence';
export * from './types';
export { useFlowNextPress, type UseFlowNextPressArgs } from './useFlowNextPress';
export { otherAnswerSchema, selectOptionSchema } from './schemas';
