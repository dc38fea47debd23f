/*
 * Maps the saved-areas filter between the choice shown in the list and the userId the query takes.
 * No separate choice is stored: a set userId reads back as the current user, a missing one as the
 * organisation.
 */
import i18n from '@/i18n';
import type { SavedAoiFilters } from '@/queries/savedAois';
import type { FilterItem } from '@/ui';

export const SavedBy = {
  CurrentUser: 'CurrentUser',
  Organization: 'Organization',
} as const;

export type SavedBy = (typeof SavedBy)[keyof typeof SavedBy];

// Every area the user may see: for an organisation member, the organisation's.
export const defaultFiltersState: SavedAoiFilters = Object.freeze({ userId: undefined });

export const savedByFilterOptions: readonly FilterItem[] = Object.freeze([
  { id: SavedBy.Organization, label: i18n.t('savedAOIList.savedByOrg') },
  { id: SavedBy.CurrentUser, label: i18n.t('savedAOIList.savedByUser') },
]);

export const getSelectedSavedBy = ({ userId }: SavedAoiFilters): SavedBy =>
  userId ? SavedBy.CurrentUser : SavedBy.Organization;

/**
 * A null or undefined user id gives userId undefined, which getSelectedSavedBy reads as
 * Organization.
 */
export const filtersForSavedBy = (
  savedBy: string,
  currentUserId: string | null | undefined,
): SavedAoiFilters =>
  savedBy === SavedBy.CurrentUser ? { userId: currentUserId ?? undefined } : defaultFiltersState;
