import { ScreenNames } from '@/constants';
import { sendButtonPress } from '@/events/senders/sendButtonPress';
import { AnalyticsActionItemID } from '@/events/vocabulary';

// Kind 0 is an open-data image; any other kind is commercial.
export const OPEN_DATA_DOWNLOAD = 0;

export function sendDownloadEvent(kind: number): void {
  sendButtonPress(
    ScreenNames.OrderList,
    kind === OPEN_DATA_DOWNLOAD
      ? AnalyticsActionItemID.DownloadImageOpenData
      : AnalyticsActionItemID.DownloadImageCommercial,
  );
}
