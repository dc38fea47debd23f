import { createAction } from '@reduxjs/toolkit';

// Dispatched on a 401 answer; the store's auth middleware answers it with a log-out. Kept in a
// module of its own so that the auth slice can share it without loading the client.
export const unauthorizedAction = createAction('auth/unauthorized');
