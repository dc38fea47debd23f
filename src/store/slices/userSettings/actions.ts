import { createAction } from '@reduxjs/toolkit';

import type { UserSettings } from '@/api/types/settings';

// The same text as the base type of `updateUserSettings`, which dispatches it before saving; the
// operation's own outcomes carry "/pending", "/fulfilled" and "/rejected" after it.
export const SET_USER_SETTINGS = 'userSettings/updateUserSettings';

/** Holds the given fields at once, before any server answer. */
export const setUserSettings = createAction<Partial<UserSettings>>(SET_USER_SETTINGS);
