import type { CartItemRecord, TaskingFeasibility } from '@/api/types/cart';
import type { ItemType, OrderStatus } from '@/constants';

export interface DateWindow {
  from?: string | null;
  to?: string | null;
}

// One subscribed world region of a region-subscription line.
export interface InsightRegionRow {
  // The region's name.
  region: string;
  // Dollars.
  price: number;
  minDate: string;
  isRenewable: boolean;
}

/**
 * What a cart card, an add-to-cart dialog or an order card shows of one cart entry, order item or
 * dependency image. Each builder sets its own fields; money is in dollars (125 cents are 1.25).
 */
export interface AddToCartDialogItem {
  // Added by the cart card container.
  id?: string;
  itemType?: ItemType;
  status?: OrderStatus;
  itemLabel?: string;
  // The analysis a dependency image belongs to.
  insightLabel?: string;
  location?: string;
  // km².
  imageCroppingSqkm?: number;
  totalCost?: number;
  // The price of the image part; null when there is none to show.
  taskingCost?: number | null;
  // The price before the discount.
  prevPrice?: number;
  discountApplied?: boolean;
  hasReport?: boolean;
  isValid?: boolean;
  validationMessage?: string;
  timeZone?: string;
  taskingWindow?: DateWindow;
  capturedAt?: string | null;
  analysisWindow?: { from: string; to: string };
  aoiCaptureDate?: string;
  sensor?: string;
  resolution?: string;
  // The provider's display name.
  provider?: string;
  // The provider's own key (such as "urban_sky"), which the feasibility scores are listed by.
  providerKey?: string;
  thumbnailUrls?: unknown;
  feasibility?: TaskingFeasibility;
  preferredProviderSlots?: CartItemRecord['preferredProviderSlots'];
  // The images an analysis runs on, each with its own price.
  dependencies?: AddToCartDialogItem[];
  // The image is one the user already owns.
  isPurchased?: boolean;
  regions?: InsightRegionRow[];
  showPrivacyReminder?: boolean;
  hideThumbnail?: boolean;
  isAOI?: boolean;
  // Percent.
  cloudCoveragePercent?: number;
}

export interface CartItemData {
  // The analytics product's name; analytics lines only.
  productName?: string;
  itemData: AddToCartDialogItem;
}
