import { object, type ObjectSchema, string } from 'yup';

import {
  USE_CASE_MIN_LENGTH,
  USE_CASE_MIN_LENGTH_MESSAGE,
} from './SignupQuestionnaireScreen.constants';
import type { SignupQuestionnaireAnswers } from './SignupQuestionnaireScreen.types';

// Only the use case has a rule; the other answers pass through as they are.
export const signupQuestionnaireSchema: ObjectSchema<SignupQuestionnaireAnswers> = object({
  connectQuestion: string().defined(),
  industryQuestion: string().defined(),
  useCaseQuestion: string()
    .trim()
    .required(USE_CASE_MIN_LENGTH_MESSAGE)
    .min(USE_CASE_MIN_LENGTH, USE_CASE_MIN_LENGTH_MESSAGE),
  industryQuestionOtherAnswer: string(),
});
