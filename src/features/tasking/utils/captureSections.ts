import type { CaptureOpportunity, ProviderScore } from '@/api/types';
import type { TaskingOptions } from '@/store/slices/tasking';

// The tasking options as they stood when the capture opportunities screen was opened.
export type SarFilterSnapshot = TaskingOptions;

// One provider's block of the pass list.
export type CaptureSection = ProviderScore & {
  // Its place among the sections shown.
  index: number;
  data: CaptureOpportunity[];
};

// The chosen pass, by its section's `index` and its place in that section.
export interface SelectedCapturePosition {
  sectionIndex: number | null;
  index: number | null;
}

export const INITIAL_SELECTED_CAPTURE_POS: SelectedCapturePosition = Object.freeze({
  sectionIndex: null,
  index: null,
});

/** The providers' blocks in the answer's order, only the chosen provider's when one is set. */
export function getSectionList(
  providerScores: readonly ProviderScore[],
  provider?: string | null,
): CaptureSection[] {
  const kept = provider
    ? providerScores.filter((score) => score.provider === provider)
    : providerScores;
  return kept.map((score, index) => ({ ...score, index, data: score.opportunities ?? [] }));
}

export const isSamePosition = (a: SelectedCapturePosition, b: SelectedCapturePosition): boolean =>
  a.sectionIndex === b.sectionIndex && a.index === b.index;

/** The pass at the chosen place of the sections as shown, with its section's provider. */
export function findChosenPass(
  sections: readonly CaptureSection[],
  { sectionIndex, index }: SelectedCapturePosition,
): { opportunity: CaptureOpportunity; provider: string } | undefined {
  if (sectionIndex === null || index === null) {
    return undefined;
  }
  const section = sections.find((candidate) => candidate.index === sectionIndex);
  const opportunity = section?.data[index];
  return section && opportunity ? { opportunity, provider: section.provider } : undefined;
}
