import { defaultLocale, string } from 'yup';

const REQUIRED_MESSAGE = defaultLocale.mixed?.required ?? '${path} is a required field';

/**
 * The rule of a password field. Unlike the other text rules it leaves the text as typed: a
 * password is never trimmed, at sign-up, log-in or reset alike, so the password set is the one
 * that logs in. A text of blanks only counts as missing.
 */
export const getPasswordSchema = (label: string) =>
  string()
    .required()
    .test('required', REQUIRED_MESSAGE, (value) => value.trim().length > 0)
    .label(label);
