export { getAnswerTestID, SignupQuestion, type SignupQuestionProps } from './SignupQuestion';
