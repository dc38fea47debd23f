import { isStringNullOrEmpty } from '@/utils/strings';

/** How many of the two names the account still lacks (blanks count as missing). */
export const getMissingNamesCount = (
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): number => [firstName, lastName].filter((name) => isStringNullOrEmpty(name)).length;
