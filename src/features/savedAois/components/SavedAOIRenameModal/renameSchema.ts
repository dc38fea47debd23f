import { object, string } from 'yup';

import i18n from '@/i18n';

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 100;

export type RenameValues = { name: string };

// The name is trimmed before the rules run, and the trimmed name is what is saved.
export const validationSchema = object({
  name: string()
    .trim()
    .required()
    .min(NAME_MIN_LENGTH)
    .max(NAME_MAX_LENGTH)
    .label(i18n.t('common.name')),
});
