/*
 * Pairs an offset with the fixed page size that list requests share.
 */
import { DEFAULT_REQUEST_LIMIT } from '@/constants';

export interface PaginationParams {
  offset: number;
  limit: number;
}

export const getPaginationParams = (offset: number): PaginationParams => ({
  offset,
  limit: DEFAULT_REQUEST_LIMIT,
});
