import { boolean, mixed, object, type ObjectSchema } from 'yup';

import { getPasswordSchema } from '@/features/auth/passwordRules';
import i18n from '@/i18n';
import { AccountType } from '@/store/slices/auth';
import { emailSchema, getNameSchema } from '@/ui/form/schemas';

import type { SignUpFormValues } from './SignUpScreen.types';

// Labels are looked up when the screen builds its schema. The password keeps its blanks, as at
// log-in and reset. The check boxes and the account type only pass through.
export const buildSignUpSchema = (): ObjectSchema<SignUpFormValues> =>
  object({
    firstName: getNameSchema(i18n.t('common.firstName')),
    lastName: getNameSchema(i18n.t('common.lastName')),
    email: emailSchema(i18n.t('common.email')),
    password: getPasswordSchema(i18n.t('common.password')).defined(),
    marketingAccepted: boolean().defined(),
    tosAccepted: boolean().defined(),
    accountType: mixed<AccountType>().oneOf(Object.values(AccountType)).defined(),
  });
