import type { FieldTypes } from '@/ui/form/types';

export type SignupQuestionId =
  'connectQuestion' | 'industryQuestion' | 'useCaseQuestion' | 'industryQuestionOtherAnswer';

export interface SignupQuestionnaireItem {
  id: SignupQuestionId;
  title: string;
  type: typeof FieldTypes.Select | typeof FieldTypes.Input;
  options?: readonly string[];
}

export interface SignupQuestionnaireAnswers {
  connectQuestion: string;
  industryQuestion: string;
  useCaseQuestion: string;
  // Present only while its question is shown.
  industryQuestionOtherAnswer?: string;
}
