import { toStartCase } from './startCase';

export interface SignUpNameAndEmail {
  firstName: string;
  lastName: string;
  email: string;
}

const normaliseName = (name: string): string => toStartCase(name.toLowerCase()).trim();

/**
 * The sign-up values as they are sent: names in start case, the e-mail trimmed and lower-cased,
 * everything else (the password included) as given.
 */
export const prepareSignUpForm = <TValues extends SignUpNameAndEmail>(
  values: TValues,
): TValues => ({
  ...values,
  firstName: normaliseName(values.firstName),
  lastName: normaliseName(values.lastName),
  email: values.email.trim().toLowerCase(),
});
