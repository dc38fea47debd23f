import { object, string } from 'yup';

import i18n from '@/i18n';

export const LABEL_MAX_LENGTH = 60;

export type RenameValues = { label: string };

// Trimmed before the rules run; an empty label is allowed and clears the name.
export const validationSchema = object({
  label: string().trim().max(LABEL_MAX_LENGTH).label(i18n.t('common.name')).default(''),
});
