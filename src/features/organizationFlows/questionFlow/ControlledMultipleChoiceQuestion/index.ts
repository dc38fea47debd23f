export {
  ControlledMultipleChoiceQuestion,
  type ControlledMultipleChoiceQuestionProps,
} from './ControlledMultipleChoiceQuestion';
export { ControlledMultipleChoiceQuestionTestID } from './ControlledMultipleChoiceQuestion.testIds';
