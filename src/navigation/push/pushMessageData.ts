import { MOCK_SAVE_AOI_NOTIFICATION_POLYGON } from '@/constants';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { isSafeIdentifier } from '@/utils/strings';

import { PushEvents } from './constants';

/** The fields of a push message's data that the app reads. */
export interface PushMessageData {
  event?: unknown;
  order_id?: unknown;
  item_id?: unknown;
  coordinates?: unknown;
}

/** What a push message asks for, once its fields have been checked. */
export type PushMessageAction =
  | { type: typeof PushEvents.Order; orderId: string; itemId?: string }
  | { type: typeof PushEvents.SaveAOI; coordinates: string }
  | { type: 'Unknown'; eventType: unknown }
  | { type: 'Malformed'; eventType: unknown; reason: string };

// A saved AOI is one polygon; the map's reader would also take a multipolygon.
const POLYGON_TAG = /^\s*POLYGON\s*\(/;
const RING_TEXT = /\(([^()]*)\)/g;

// The reader closes an open ring itself; a ring as sent must already end on its first point.
const isClosedAsWritten = (ring: string): boolean => {
  const positions = ring.split(',').map((position) => position.trim().split(/\s+/).map(Number));
  const first = positions[0];
  const last = positions[positions.length - 1];
  return (
    positions.length > 1 &&
    first.length === last.length &&
    first.every((value, index) => value === last[index])
  );
};

/**
 * Whether `value` is a WKT polygon that the map's AOI reader takes (every point on the globe),
 * each of whose rings is written closed.
 */
export const isWktPolygon = (value: unknown): value is string =>
  typeof value === 'string' &&
  POLYGON_TAG.test(value) &&
  getAoiCoordinatesFromWkt(value) !== undefined &&
  [...value.matchAll(RING_TEXT)].every(([, ring]) => isClosedAsWritten(ring));

const isAbsent = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const readOrder = (data: PushMessageData): PushMessageAction => {
  const { order_id: orderId, item_id: itemId } = data;
  if (!isSafeIdentifier(orderId)) {
    return { type: 'Malformed', eventType: data.event, reason: 'order_id' };
  }
  if (isAbsent(itemId)) {
    return { type: PushEvents.Order, orderId };
  }
  if (!isSafeIdentifier(itemId)) {
    return { type: 'Malformed', eventType: data.event, reason: 'item_id' };
  }
  return { type: PushEvents.Order, orderId, itemId };
};

const readSavedAoi = ({ event, coordinates }: PushMessageData): PushMessageAction => {
  if (isAbsent(coordinates)) {
    return { type: PushEvents.SaveAOI, coordinates: MOCK_SAVE_AOI_NOTIFICATION_POLYGON };
  }
  if (!isWktPolygon(coordinates)) {
    return { type: 'Malformed', eventType: event, reason: 'coordinates' };
  }
  return { type: PushEvents.SaveAOI, coordinates: coordinates.trim() };
};

/** Reads a push message's data; fields come from outside the app and are checked first. */
export const readPushMessage = (data: PushMessageData | undefined): PushMessageAction => {
  const fields = data ?? {};
  switch (fields.event) {
    case PushEvents.Order:
      return readOrder(fields);
    case PushEvents.SaveAOI:
      return readSavedAoi(fields);
    default:
      return { type: 'Unknown', eventType: fields.event };
  }
};
