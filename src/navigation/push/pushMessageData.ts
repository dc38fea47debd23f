import { MOCK_SAVE_AOI_NOTIFICATION_POLYGON } from '@/store/slices/map/constants';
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

// One number of WKT text: no ambiguous repetitions, so a failing match stays linear.
const NUMBER = String.raw`[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?`;
const POSITION = String.raw`${NUMBER}\s+${NUMBER}`;
const RING = String.raw`\(\s*${POSITION}(?:\s*,\s*${POSITION})*\s*\)`;
const POLYGON = new RegExp(String.raw`^\s*POLYGON\s*\(\s*${RING}(?:\s*,\s*${RING})*\s*\)\s*$`, 'i');
const RING_TEXT = /\(([^()]*)\)/g;
const NUMBER_TEXT = new RegExp(NUMBER, 'g');
// A closed ring: at least three corners and the first point again.
const MIN_RING_POSITIONS = 4;

/** Whether `value` is WKT polygon text whose every coordinate is a finite number. */
export const isWktPolygon = (value: unknown): value is string => {
  if (typeof value !== 'string' || !POLYGON.test(value)) {
    return false;
  }
  const rings = [...value.matchAll(RING_TEXT)].map(([, ring]) => ring);
  return rings.every(
    (ring) =>
      ring.split(',').length >= MIN_RING_POSITIONS &&
      (ring.match(NUMBER_TEXT) ?? []).every((number) => Number.isFinite(Number(number))),
  );
};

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
