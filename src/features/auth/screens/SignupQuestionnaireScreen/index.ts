export { SignupQuestionnaireScreen } from './SignupQuestionnaireScreen';
export { SignupQuestionnaireScreenTestIDs } from './SignupQuestionnaireScreen.testIds';
export { OTHER_INDUSTRY, SIGNUP_QUESTIONNAIRE } from './SignupQuestionnaireScreen.constants';
