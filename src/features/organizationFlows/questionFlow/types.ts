/** One choice of a multiple-choice question: `key` is stored and sent, `value` is the label. */
export interface QuestionOption {
  key: string;
  value: string;
}

export const OTHER_OPTION_KEY = 'other';

export const OTHER_OPTION: QuestionOption = { key: OTHER_OPTION_KEY, value: 'Other (free text)' };
