// Saved areas as the server lists them, the users who own them, and the fake server's pages.
import type { OrganizationInfo } from '@/api/types/account';
import type { SavedAOIRecord } from '@/api/types/savedAois';
import { DEFAULT_REQUEST_LIMIT } from '@/constants';
import { SubscriptionStatus, SubscriptionTier } from '@/constants/enums/account';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth/types';
import type { PreloadedRootState } from '@/store/types';
import type { RecordingAdapter } from '@/test-utils/recordingAdapter';

export const SAVED_AOI_EMAIL = 'ada@example.com';
export const SAVED_AOI_USER_ID = 'user-1';

export const SAVED_AOI_ORGANIZATION: OrganizationInfo = {
  id: 'org-1',
  name: 'Analytical Engines',
  status: 'ACTIVE',
};

export const savedAoi = (index: number, changes: Partial<SavedAOIRecord> = {}): SavedAOIRecord => ({
  id: `aoi-${index}`,
  name: `Area ${index}`,
  email: SAVED_AOI_EMAIL,
  lastModified: '2024-03-05T14:30:00Z',
  aoi: { wktString: 'POLYGON((10 50,10 51,11 51,11 50,10 50))' },
  ...changes,
});

export const savedAois = (count: number): SavedAOIRecord[] =>
  Array.from({ length: count }, (_, index) => savedAoi(index + 1));

export type SavedAoiUser = 'pro' | 'member' | 'free';

export const savedAoiAuth = (user: SavedAoiUser, changes: Partial<AuthState> = {}): AuthState => ({
  ...initialAuthState,
  isAuthenticated: true,
  isOnboardingDone: true,
  userId: SAVED_AOI_USER_ID,
  user: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: SAVED_AOI_EMAIL,
    emailVerified: true,
    type: 'EmailLogin',
  },
  organization: user === 'member' ? SAVED_AOI_ORGANIZATION : null,
  subscription:
    user === 'pro' ? { tier: SubscriptionTier.PRO, status: SubscriptionStatus.ACTIVE } : null,
  ...changes,
});

export const savedAoiState = (
  user: SavedAoiUser,
  changes: Partial<AuthState> = {},
): PreloadedRootState => ({ auth: savedAoiAuth(user, changes) });

const listAt = (offset: number) => new RegExp(`/user/saved-aois\\?offset=${offset}&`);

/** Answers the list in pages of ten, and an empty page after the last full one. */
export const serveSavedAois = (server: RecordingAdapter, records: readonly SavedAOIRecord[]) => {
  for (let offset = 0; offset <= records.length; offset += DEFAULT_REQUEST_LIMIT) {
    server.on(
      { method: 'get', url: listAt(offset) },
      { status: 200, data: records.slice(offset, offset + DEFAULT_REQUEST_LIMIT) },
    );
  }
};

export const listRequests = (server: RecordingAdapter) =>
  server.requests.filter(({ method, path }) => method === 'GET' && path === '/user/saved-aois');

export const listOffsets = (server: RecordingAdapter) =>
  listRequests(server).map(({ params }) => (params as { offset: number }).offset);
