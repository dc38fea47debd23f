import { isAnyOf } from '@reduxjs/toolkit';

import { deleteAccount } from './deleteAccount';
import { logout } from './logout';

// The completions that end a session; slices holding a user's data reset on them.
export const isLogoutOrDeleteAction = () => isAnyOf(logout.fulfilled, deleteAccount.fulfilled);
