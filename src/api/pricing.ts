import { MainAPI } from '@/services/api';

import { Endpoints } from './endpoints';
import type { PricingResponse } from './types';

export const getPricesRequest = async (wktString: string) =>
  MainAPI.post<PricingResponse>(Endpoints.Pricing, { aoi: { wktString } });
