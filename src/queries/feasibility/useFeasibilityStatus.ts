import { useQuery } from '@tanstack/react-query';

import { getFeasibilityStatus } from '@/api/cart';
import type { FeasibilityStatusResponse, ProviderScore } from '@/api/types';

import { feasibilityKeys } from './keys';

// The task is polled about once a minute at most: 13 reads, 5 s apart.
export const FEASIBILITY_MAX_RETRIES = 12;
export const FEASIBILITY_RETRY_DELAY_MS = 5_000;

export const FEASIBILITY_COMPLETE = 'COMPLETE';

export interface FeasibilityResult {
  providerScores: ProviderScore[];
  // The AOI's own zone, in which the passes are shown.
  timeZone: string | undefined;
}

// Thrown while the task is still running, so that the query's retries do the polling.
export class FeasibilityPendingError extends Error {
  constructor() {
    super('The feasibility task is not complete yet');
    this.name = 'FeasibilityPendingError';
  }
}

/** The result once the first provider has finished; the others are taken as they stand. */
export function readFeasibilityResult(
  answer: Partial<FeasibilityStatusResponse>,
): FeasibilityResult {
  const providerScores = Array.isArray(answer.providerScores) ? answer.providerScores : [];
  if (providerScores[0]?.status !== FEASIBILITY_COMPLETE) {
    throw new FeasibilityPendingError();
  }
  const timeZone = answer.request?.aoiTimeZone;
  return { providerScores, timeZone: typeof timeZone === 'string' ? timeZone : undefined };
}

const fetchFeasibilityResult = async (feasibilityTaskId: string): Promise<FeasibilityResult> => {
  const { data } = await getFeasibilityStatus(feasibilityTaskId);
  return readFeasibilityResult(data);
};

/**
 * Polls a feasibility task until its first provider reports completion. Every failure is tried
 * again, whatever its cause: a task that never completes, or a server that keeps refusing, ends
 * after the last retry with no result. A finished task does not change, so its result stays.
 */
export const useFeasibilityStatus = (feasibilityTaskId: string | undefined) =>
  useQuery({
    queryKey: feasibilityKeys.status(feasibilityTaskId),
    queryFn: () => fetchFeasibilityResult(feasibilityTaskId as string),
    enabled: feasibilityTaskId !== undefined,
    retry: FEASIBILITY_MAX_RETRIES,
    retryDelay: FEASIBILITY_RETRY_DELAY_MS,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
