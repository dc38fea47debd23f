import {
  OTHER_INDUSTRY,
  OTHER_INDUSTRY_ANSWER,
  SIGNUP_QUESTIONNAIRE,
} from './SignupQuestionnaireScreen.constants';
import type { SignupQuestionnaireItem } from './SignupQuestionnaireScreen.types';

const INDUSTRY_INDEX = SIGNUP_QUESTIONNAIRE.findIndex(({ id }) => id === 'industryQuestion');

const WITH_OTHER_INDUSTRY: readonly SignupQuestionnaireItem[] = [
  ...SIGNUP_QUESTIONNAIRE.slice(0, INDUSTRY_INDEX + 1),
  OTHER_INDUSTRY,
  ...SIGNUP_QUESTIONNAIRE.slice(INDUSTRY_INDEX + 1),
];

// The extra question sits directly under the industry question while its answer is "Other".
export const getShownQuestions = (
  industryAnswer: string | undefined,
): readonly SignupQuestionnaireItem[] =>
  industryAnswer === OTHER_INDUSTRY_ANSWER ? WITH_OTHER_INDUSTRY : SIGNUP_QUESTIONNAIRE;
