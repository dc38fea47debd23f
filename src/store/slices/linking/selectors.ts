import type { RootState } from '@/store/types';

export const selectPendingUrl = (state: RootState) => state.linking.pendingUrl;

export const selectProviderUrl = (state: RootState) => state.linking.providerUrl;
