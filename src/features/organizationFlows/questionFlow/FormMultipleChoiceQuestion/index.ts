export {
  createQuestionPage,
  FormMultipleChoiceQuestion,
  type FormMultipleChoiceQuestionProps,
} from './FormMultipleChoiceQuestion';
