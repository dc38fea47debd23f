import { MainAPI } from '@/services/api';

import { expectRecord } from './answers';
import { Endpoints } from './endpoints';
import type { UserSettings } from './types';

export const getSettings = async () =>
  expectRecord(await MainAPI.get<UserSettings>(Endpoints.Settings));

export const addSettings = async (settings: Partial<UserSettings>) =>
  expectRecord(await MainAPI.post<UserSettings>(Endpoints.Settings, settings));

// The caller reads the status: 200 means healthy. The body is not read, so it is not parsed.
export const getHealth = async () => MainAPI.get(Endpoints.Health, { responseType: 'text' });
