import { FieldTypes } from '@/ui/form/types';

import type { SignupQuestionnaireItem } from './SignupQuestionnaireScreen.types';

export const OTHER_INDUSTRY_ANSWER = 'Other';

export const USE_CASE_MIN_LENGTH = 10;

export const USE_CASE_MIN_LENGTH_MESSAGE = 'Minimum of 10 characters is required';

const INDUSTRIES = [
  'Agriculture',
  'Architecture & Engineering',
  'Construction',
  'Defense',
  'Education & Research',
  'Environment',
  'Finance',
  'Forestry',
  'Government',
  'Infrastructure & Utilities',
  'Insurance',
  'IT & Software',
  'Journalism',
  'Land Management',
  'Logistics, Supply Chain & Transportation',
  'Manufacturing & Retail',
  'Maritime',
  'Mining',
  'Oil, Gas & Energy',
  'Real Estate',
  OTHER_INDUSTRY_ANSWER,
];

// The questions and answers are fixed English texts: the answers are compared as written.
export const SIGNUP_QUESTIONNAIRE: readonly SignupQuestionnaireItem[] = [
  {
    id: 'connectQuestion',
    title: 'Do you currently use Earth observation data?',
    type: FieldTypes.Select,
    options: [
      'Yes, I am experienced in EO data',
      'I know about it but have never used it',
      'This is all new to me',
    ],
  },
  {
    id: 'industryQuestion',
    title: 'What’s your industry?',
    type: FieldTypes.Select,
    options: INDUSTRIES,
  },
  {
    id: 'useCaseQuestion',
    title: 'What’s your use case?',
    type: FieldTypes.Input,
  },
];

// Shown under the industry question while its answer is "Other".
export const OTHER_INDUSTRY: SignupQuestionnaireItem = {
  id: 'industryQuestionOtherAnswer',
  title: 'Please, specify your industry',
  type: FieldTypes.Input,
};
