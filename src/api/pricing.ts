/*
 * Posts an area's WKT text nested under `aoi` and returns the whole checked answer.
 */
import { MainAPI } from '@/services/api';

import { expectRecord } from './answers';
import { Endpoints } from './endpoints';
import type { PricingResponse } from './types';

export const getPricesRequest = async (wktString: string) =>
  expectRecord(await MainAPI.post<PricingResponse>(Endpoints.Pricing, { aoi: { wktString } }));
