import { isPlatformAndroid } from './platform';

export type TestIdProps =
  { accessible: true; accessibilityLabel: string } | { accessible: false; testID: string };

// Android test drivers find elements by accessibility label, iOS ones by test identifier.
// Without an identifier there is nothing to mark: an empty or absent one comes back as it came.
export const testId = (id?: string | null): TestIdProps | '' | null | undefined => {
  if (id === undefined || id === null || id === '') {
    return id;
  }
  return isPlatformAndroid()
    ? { accessible: true, accessibilityLabel: id }
    : { accessible: false, testID: id };
};

export const getUniqueTestID = (id: string, suffix = ''): string => `${id}${suffix}`;
