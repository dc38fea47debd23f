import { MainAPI } from '@/services/api';
import type { PricingResponse } from '@/store/domain/tasking/types';

import { Endpoints } from './endpoints';

export const getPricesRequest = async (wktString: string) =>
  MainAPI.post<PricingResponse>(Endpoints.Pricing, { aoi: { wktString } });
