import type { CartItemRecord, InsightCartItemRecord } from '@/api/types/cart';
import { ItemType } from '@/constants';
import i18n from '@/i18n';
import { PLANET_PROVIDER } from '@/store/domain/sensors/providers';

interface WithItemType {
  itemType?: unknown;
}

export const isTypeOfInsightItem = <T extends WithItemType>(
  entry: T,
): entry is T & { itemType: typeof ItemType.INSIGHT } => entry.itemType === ItemType.INSIGHT;

export const isTypeOfTaskingItem = <T extends WithItemType>(
  entry: T,
): entry is T & { itemType: typeof ItemType.TASKING } => entry.itemType === ItemType.TASKING;

export const isTypeOfArchiveItem = <T extends WithItemType>(
  entry: T,
): entry is T & { itemType: typeof ItemType.ARCHIVE } => entry.itemType === ItemType.ARCHIVE;

/** The kind text of an image row: the user's own image, a new capture or an archive image. */
export function getImageType(itemType: string | null | undefined, isOwned?: boolean): string {
  if (isOwned) {
    return i18n.t('cartScreen.header.yourImage');
  }
  if (itemType === ItemType.TASKING) {
    return i18n.t('cartScreen.header.newImage');
  }
  return i18n.t('cartScreen.header.archiveImage');
}

const ORDER_ID_KEY = 'order_id=';
// The id ends where the next parameter or the fragment starts.
const ORDER_ID_END = /[&#]/;

/** The order id in the checkout answer or a payment page link; an empty text when it has none. */
export function getOrderIdFromUrl(url: unknown): string {
  if (typeof url !== 'string') {
    return '';
  }
  const start = url.indexOf(ORDER_ID_KEY);
  if (start === -1) {
    return '';
  }
  const value = url.slice(start + ORDER_ID_KEY.length).split(ORDER_ID_END)[0];
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" that starts no escape: the text as it came.
    return value;
  }
}

/** Whether the checkout shows the terms note that names the Planet terms. */
export const hasPlanetItemsInCart = (
  items: readonly (CartItemRecord | InsightCartItemRecord)[],
): boolean =>
  items.some((item) => isTypeOfArchiveItem(item) && item.archive?.provider === PLANET_PROVIDER);

const hasSampleImages = (name: unknown): boolean =>
  typeof name === 'string' &&
  (name.includes('DSM') || name.includes('DTM') || name === 'Land Use Map Bundle');

/**
 * Whether every cart entry is an analytics line whose product has sample images of its own. Image
 * entries have no `name`, so any of them makes it false.
 */
export const checkInsightsItemsSampleImages = (list: readonly object[]): boolean =>
  list.length > 0 && list.every((entry) => 'name' in entry && hasSampleImages(entry.name));
