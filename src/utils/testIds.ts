import { isPlatformAndroid } from './platform';

export type TestIdProps =
  { accessible: true; accessibilityLabel: string } | { accessible: false; testID: string };

// Android test drivers find elements by accessibility label, iOS ones by test identifier.
// Without an identifier there is nothing to mark.
export const testId = (id?: string | null): TestIdProps | undefined => {
  if (!id) {
    return undefined;
  }
  return isPlatformAndroid()
    ? { accessible: true, accessibilityLabel: id }
    : { accessible: false, testID: id };
};

export const getUniqueTestID = (id: string, suffix = ''): string => `${id}${suffix}`;
