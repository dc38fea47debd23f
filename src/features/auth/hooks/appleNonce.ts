import { randomUUID } from 'expo-crypto';

/** A fresh random nonce for one Apple sign-in; a nonce is never used twice. */
export const createAppleNonce = (): string => randomUUID();
