import type { RootState } from './types';

export const selectRootState = (state: RootState) => state;
