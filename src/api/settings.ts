import { MainAPI } from '@/services/api';

import { Endpoints } from './endpoints';
import type { UserSettings } from './types';

export const getSettings = async () => MainAPI.get<UserSettings>(Endpoints.Settings);

export const addSettings = async (settings: Partial<UserSettings>) =>
  MainAPI.post<UserSettings>(Endpoints.Settings, settings);

// The caller reads the status: 200 means healthy.
export const getHealth = async () => MainAPI.get(Endpoints.Health);
