import { useCallback, useState } from 'react';

import type { ProviderScore } from '@/api/types';

import {
  INITIAL_SELECTED_CAPTURE_POS,
  type SelectedCapturePosition,
} from '../../utils/captureSections';

interface HeldChoice {
  position: SelectedCapturePosition;
  // The list and the provider filter the position was chosen in.
  providerScores: readonly ProviderScore[];
  provider: string | undefined;
}

/**
 * The chosen pass of the list as shown. A position names a place, not a pass: once another list
 * replaces the shown one, or the provider filter changes, it would tick a pass the user never
 * chose, so it is then dropped.
 */
export function useChosenPass(providerScores: readonly ProviderScore[], provider?: string) {
  const [choice, setChoice] = useState<HeldChoice>({
    position: INITIAL_SELECTED_CAPTURE_POS,
    providerScores,
    provider,
  });
  const isCurrent = choice.providerScores === providerScores && choice.provider === provider;
  if (!isCurrent) {
    // Dropped for good: going back to the earlier filter does not bring it back.
    setChoice({ position: INITIAL_SELECTED_CAPTURE_POS, providerScores, provider });
  }
  const selectedCapturePosition = isCurrent ? choice.position : INITIAL_SELECTED_CAPTURE_POS;

  const setSelectedCapturePosition = useCallback(
    (position: SelectedCapturePosition) => setChoice({ position, providerScores, provider }),
    [providerScores, provider],
  );

  return { selectedCapturePosition, setSelectedCapturePosition };
}
