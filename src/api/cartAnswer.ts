import { ItemType } from '@/constants/enums';
import { isNonArrayObject } from '@/utils/records';

import { type EntriesReading, expectRecord, readEntries, reportUnreadableEntries } from './answers';
import type { CartData, CartItemRecord, InsightCartItemRecord } from './types';

type CartLine = CartData['items'][number];

// An entry needs its id (to be removed) and a kind this build can draw.
const hasIdAndType = (entry: Record<string, unknown>, types: readonly unknown[]): boolean =>
  typeof entry.id === 'string' && entry.id.length > 0 && types.includes(entry.itemType);

const IMAGE_TYPES: readonly unknown[] = [ItemType.TASKING, ItemType.ARCHIVE];

const readImageEntry = (entry: unknown): CartItemRecord | null =>
  isNonArrayObject(entry) && hasIdAndType(entry, IMAGE_TYPES)
    ? (entry as unknown as CartItemRecord)
    : null;

const keepAny = (entry: unknown): unknown => entry;

// An analytics line is still shown without its images, requirements or attributes (it keeps its
// name and price and can be removed): a list that is missing reads as empty.
function readInsightLine(line: Record<string, unknown>): InsightCartItemRecord {
  const items = readEntries(line.items, readImageEntry);
  const requirements = readEntries(line.requirements, keepAny);
  const attributes = readEntries(line.attributes, keepAny);
  if (items.faults + requirements.faults + attributes.faults === 0) {
    return line as unknown as InsightCartItemRecord;
  }
  return {
    ...(line as unknown as InsightCartItemRecord),
    items: items.entries,
    requirements: requirements.entries,
    attributes: attributes.entries,
  };
}

/** One cart line as it can be shown, or null when it cannot be. */
export function readCartLine(line: unknown): CartLine | null {
  if (!isNonArrayObject(line)) {
    return null;
  }
  if (hasIdAndType(line, [ItemType.INSIGHT])) {
    return readInsightLine(line);
  }
  return readImageEntry(line);
}

/** The lines of a cart that can be shown, and how many were left out or mended. */
export const readCartLines = (lines: unknown): EntriesReading<CartLine> =>
  readEntries(lines, readCartLine);

interface CartAnswer {
  data: CartData;
  status: number;
  config?: { method?: string; url?: string; baseURL?: string };
}

/**
 * A cart answer with only the lines that can be shown; the others are left out and logged once.
 * A body that is no record is refused; one without a list of lines reads as an empty cart.
 */
export function expectCart<A extends CartAnswer>(answer: A): A {
  const { entries, faults } = readCartLines(expectRecord(answer).data.items);
  if (faults === 0) {
    return answer;
  }
  reportUnreadableEntries(answer, 'cart lines', faults);
  return { ...answer, data: { ...answer.data, items: entries } };
}
