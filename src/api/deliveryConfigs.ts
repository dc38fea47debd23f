/*
 * Reads, changes and tests delivery configurations, resolving to the body rather than the whole
 * answer. The two reads go through `orNullWhenNotFound`, which turns a 404 into null; in the other
 * requests a 404 rejects like any failure. Create, activate, deactivate and delete return their
 * body unchecked, hence `unknown`, while test and sync need a record.
 */
import { MainAPI } from '@/services/api';
import { getAnswerStatus } from '@/utils/errors';

import { expectList, expectRecord } from './answers';
import { Endpoints } from './endpoints';
import { buildPath, type PathId } from './paths';
import type { DeliveryConfig, DeliveryConfigInput, DeliveryConfigResult } from './types';

const NOT_FOUND_STATUS = 404;

const isNotFound = (error: unknown): boolean => getAnswerStatus(error) === NOT_FOUND_STATUS;

// The server answers 404 while the user has no configuration.
const orNullWhenNotFound = async <T>(
  request: Promise<{ data: T; status: number }>,
  check: (answer: { data: T; status: number }) => unknown,
): Promise<T | null> => {
  let answer: { data: T; status: number };
  try {
    // The request was already started by the caller; only its failure is handled here. Status 404
    // ends in null, while a 500 or a failure without a status is thrown on.
    answer = await request;
  } catch (error) {
    if (isNotFound(error)) {
      return null;
    }
    throw error;
  }
  // Called for its throw alone, its result is ignored. It stands outside the `try` so that the
  // catch deals with request failures only. No options are passed, so an empty body is refused
  // rather than read as null.
  check(answer);
  return answer.data;
};

/**
 * Null means the server answered 404; a successful answer with an empty list stays an empty list,
 * so callers must handle both.
 */
export const getDeliveryConfigs = async (): Promise<DeliveryConfig[] | null> =>
  orNullWhenNotFound(MainAPI.get<DeliveryConfig[]>(Endpoints.DeliveryConfigs), expectList);

export const getDeliveryConfig = async (id: PathId): Promise<DeliveryConfig | null> =>
  orNullWhenNotFound(
    MainAPI.get<DeliveryConfig>(buildPath(Endpoints.DeliveryConfigs, id)),
    expectRecord,
  );

export const createDeliveryConfig = async ({
  deliveryDriver,
  deliveryParams,
}: DeliveryConfigInput): Promise<unknown> => {
  const { data } = await MainAPI.post(Endpoints.DeliveryConfigs, {
    deliveryDriver,
    deliveryParams,
  });
  return data;
};

export const activateDeliveryConfig = async (id: PathId): Promise<unknown> => {
  const { data } = await MainAPI.post(buildPath(Endpoints.DeliveryConfigs, id, 'activate'));
  return data;
};

export const deactivateDeliveryConfig = async (id: PathId): Promise<unknown> => {
  const { data } = await MainAPI.post(buildPath(Endpoints.DeliveryConfigs, id, 'deactivate'));
  return data;
};

export const deleteDeliveryConfig = async (id: PathId): Promise<unknown> => {
  const { data } = await MainAPI.delete(buildPath(Endpoints.DeliveryConfigs, id));
  return data;
};

/**
 * Sends the same two fields as `createDeliveryConfig` and needs no id, so it works on values that
 * have not been stored yet.
 */
export const testDeliveryConfig = async ({
  deliveryDriver,
  deliveryParams,
}: DeliveryConfigInput): Promise<DeliveryConfigResult> => {
  const { data } = expectRecord(
    await MainAPI.post<DeliveryConfigResult>(buildPath(Endpoints.DeliveryConfigs, 'test'), {
      deliveryDriver,
      deliveryParams,
    }),
  );
  return data;
};

export const syncDeliveryConfig = async (): Promise<DeliveryConfigResult> => {
  const { data } = expectRecord(
    await MainAPI.post<DeliveryConfigResult>(buildPath(Endpoints.DeliveryConfigs, 'retrigger')),
  );
  return data;
};
