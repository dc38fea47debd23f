import type { RootState } from '@/store/types';

export const selectUserSettings = (state: RootState) => state.userSettings;
