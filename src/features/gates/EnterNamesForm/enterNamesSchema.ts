import { type InferType, object } from 'yup';

import i18n from '@/i18n';
import { getNameSchema } from '@/ui/form';

// Built when a form mounts, so the labels are the texts of that moment.
export const buildEnterNamesSchema = () =>
  object({
    firstName: getNameSchema(i18n.t('common.firstName')),
    lastName: getNameSchema(i18n.t('common.lastName')),
  });

export type EnterNamesValues = InferType<ReturnType<typeof buildEnterNamesSchema>>;
