import { string } from 'yup';

import i18n from '@/i18n';

import { OTHER_OPTION_KEY } from './types';

/** A question's answer: one of its options must be chosen. */
export const selectOptionSchema = () => string().required(i18n.t('errors.selectOption'));

/** The free answer: required only while its question's answer is "other". */
export const otherAnswerSchema = (answerField: string) =>
  string().when(answerField, {
    is: OTHER_OPTION_KEY,
    then: (schema) => schema.required(i18n.t('errors.requiredField')),
  });
