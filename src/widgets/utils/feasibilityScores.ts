import type { ProviderScore, TaskingFeasibility } from '@/api/types/cart';
import { colors } from '@/ui/theme';

export enum ScoreType {
  Weather = 0,
  Providers = 1,
}

// The labels stand as the product writes them: "Favorable" without a u, "Unfavourable" with one.
export const WeatherAndProviderScore = {
  CheckInProgress: 'Check in Progress',
  Unfavourable: 'Unfavourable',
  Unfeasible: 'Unfeasible',
  Moderate: 'Moderate',
  Favorable: 'Favorable',
  Feasible: 'Feasible',
} as const;

export type WeatherAndProviderScore =
  (typeof WeatherAndProviderScore)[keyof typeof WeatherAndProviderScore];

// The server scores -1 while its check still runs.
const CHECK_IN_PROGRESS = -1;
const LOW_BOUND = 0.34;
const HIGH_BOUND = 0.66;

const rateScore = (
  score: unknown,
  low: WeatherAndProviderScore,
  high: WeatherAndProviderScore,
): WeatherAndProviderScore | undefined => {
  if (typeof score !== 'number' || Number.isNaN(score)) {
    return undefined;
  }
  if (score === CHECK_IN_PROGRESS) {
    return WeatherAndProviderScore.CheckInProgress;
  }
  if (score < LOW_BOUND) {
    return low;
  }
  // Both bounds belong to the middle.
  return score <= HIGH_BOUND ? WeatherAndProviderScore.Moderate : high;
};

/** The weather rating of a score; none for a value that is not a number. */
export const getWeatherScore = (score: unknown): WeatherAndProviderScore | undefined =>
  rateScore(score, WeatherAndProviderScore.Unfavourable, WeatherAndProviderScore.Favorable);

/** The provider rating of a score; none for a value that is not a number. */
export const getProvidersScore = (score: unknown): WeatherAndProviderScore | undefined =>
  rateScore(score, WeatherAndProviderScore.Unfeasible, WeatherAndProviderScore.Feasible);

const SCORE_COLORS: Record<WeatherAndProviderScore, string> = {
  [WeatherAndProviderScore.CheckInProgress]: colors.primary(400),
  [WeatherAndProviderScore.Unfavourable]: colors.error(),
  [WeatherAndProviderScore.Unfeasible]: colors.error(),
  [WeatherAndProviderScore.Moderate]: colors.primary(400),
  [WeatherAndProviderScore.Favorable]: colors.success(600),
  [WeatherAndProviderScore.Feasible]: colors.success(600),
};

export const getScoreColor = (label: WeatherAndProviderScore): string => SCORE_COLORS[label];

/**
 * The score entry of the line's provider, matched on the provider's key (display names such as
 * "Urban Sky" are not keys). The first entry serves only a line that names no provider.
 */
export function getLineProviderScore(
  feasibility: TaskingFeasibility | undefined,
  providerKey: string | undefined,
): ProviderScore | undefined {
  const scores = Array.isArray(feasibility?.providerScores) ? feasibility.providerScores : [];
  if (!providerKey) {
    return scores[0];
  }
  const key = providerKey.toUpperCase();
  return scores.find(
    (entry) => typeof entry?.provider === 'string' && entry.provider.toUpperCase() === key,
  );
}
