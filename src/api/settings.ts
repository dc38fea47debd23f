import { MainAPI } from '@/services/api';
import type { UserSettings } from '@/store/slices/userSettings/types';

import { Endpoints } from './endpoints';

export const getSettings = async () => MainAPI.get<UserSettings>(Endpoints.Settings);

export const addSettings = async (settings: Partial<UserSettings>) =>
  MainAPI.post<UserSettings>(Endpoints.Settings, settings);

// The caller reads the status: 200 means healthy.
export const getHealth = async () => MainAPI.get(Endpoints.Health);
