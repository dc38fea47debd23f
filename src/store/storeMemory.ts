import type { CartData } from '@/api/types';

/**
 * What one store's operations remember between runs beside the state: counters and requests in
 * flight. Each store gets its own (the thunks' extra argument), so two stores never share them.
 */
export interface StoreMemory {
  // Cart answers may come back in another order than their requests went out: each request whose
  // answer becomes the cart is numbered when sent, and the newest stored answer wins.
  cartRequests: { lastSent: number; lastStored: number };
  // One guest cart at a time: callers that find none while one is being opened share it.
  openingGuestCart: Promise<CartData> | null;
}

export const createStoreMemory = (): StoreMemory => ({
  cartRequests: { lastSent: 0, lastStored: 0 },
  openingGuestCart: null,
});
