import type { Page } from 'playwright-core';

import { OrderDetailsScreenTestID } from '@/features/orders/screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import {
  OrderListItemTestID,
  OrderListSubItemTestID,
} from '@/features/orders/screens/OrderListScreen/components/OrderListItem/OrderListItem.testIds';

import { visible } from './app';

/** The order list's row of the order numbered `serial`. */
export const rowOf = (page: Page, serial: string) =>
  visible(page, OrderListItemTestID.Main).filter({ hasText: `Order #: ${serial}` });

/** The failed capture's details, its attempts opened: "Learn more" under its status history. */
export const openCaptureAttempts = async (page: Page, serial: string): Promise<void> => {
  await rowOf(page, serial).getByTestId(OrderListSubItemTestID.DetailsButton).click();
  await visible(page, OrderDetailsScreenTestID.HistoryTimeline).waitFor();
  await visible(page, OrderDetailsScreenTestID.ExpandButton).click();
  await visible(page, OrderDetailsScreenTestID.AttemptsTimeline)
    .getByText('Clouds covered the area')
    .waitFor();
};
