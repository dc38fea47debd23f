import type { FeatureFlagEntry } from '@/api/types/account';
import type { FeatureFlags } from '@/constants/features';

// Splits at every single blank, so a double blank yields an empty last name.
export const getFullName = (displayName?: string | null): [string, string] => {
  const [first = '', last = ''] = (displayName ?? '').split(' ');
  return [first, last];
};

export const getDisplayName = (firstName: string, lastName: string): string =>
  `${firstName.trim()} ${lastName.trim()}`;

// "mARY" -> "Mary".
export const capitalise = (word: string): string =>
  word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

// "mobile-insights-platform", "mobile_insights platform" and "mobileInsightsPlatform" all give
// "mobileInsightsPlatform".
const toCamelCase = (text: string): string => {
  const words = text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[-_\s]+/)
    .filter(Boolean);
  return words.map((word, index) => (index === 0 ? word.toLowerCase() : capitalise(word))).join('');
};

// A later entry overrides an earlier one of the same name.
export const mapFeatures = (entries: readonly FeatureFlagEntry[]): FeatureFlags =>
  entries.reduce<FeatureFlags>((features, { flag, value }) => {
    features[toCamelCase(flag)] = value;
    return features;
  }, {});
