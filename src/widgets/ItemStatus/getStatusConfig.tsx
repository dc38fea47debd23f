import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

import { OrderStatus } from '@/constants';
import i18n from '@/i18n';
import { colors, orderStatusColors } from '@/ui/theme';

import { StatusComponentsTestID } from './ItemStatus.testIds';

export const UNKNOWN_STATUS = 'UNKNOWN';

// Style, colour, size and the like, passed on to the glyph.
export type StatusIconOptions = Partial<Omit<ComponentProps<typeof MaterialIcons>, 'name'>>;

export interface StatusConfig {
  text: string;
  // What the status text carries wherever it is drawn.
  textTestID: string;
  icon: (options?: StatusIconOptions) => ReactNode;
  color: string;
}

type StatusKey = OrderStatus | typeof UNKNOWN_STATUS;

const iconTestID = (status: StatusKey) => `${StatusComponentsTestID.Icon}${status}`;
const textTestID = (status: StatusKey) => `${StatusComponentsTestID.StatusText}${status}`;

const timelapse = (status: StatusKey) =>
  function TimelapseIcon(options?: StatusIconOptions) {
    return <MaterialIcons {...options} name="timelapse" testID={iconTestID(status)} />;
  };
const failed = (status: StatusKey) =>
  function FailedIcon(options?: StatusIconOptions) {
    return <Feather {...options} name="x-circle" testID={iconTestID(status)} />;
  };
const delivered = (options?: StatusIconOptions) => (
  <MaterialIcons {...options} name="check-circle" testID={iconTestID(OrderStatus.DELIVERED)} />
);
const unknown = (options?: StatusIconOptions) => (
  <AntDesign {...options} name="question" testID={iconTestID(UNKNOWN_STATUS)} />
);

const STATUS_LOOKS: Record<OrderStatus, Pick<StatusConfig, 'icon' | 'color'>> = {
  ACCEPTED: { icon: timelapse('ACCEPTED'), color: orderStatusColors.completed },
  PAYMENT_NOT_REQUIRED: {
    icon: timelapse('PAYMENT_NOT_REQUIRED'),
    color: orderStatusColors.transitional,
  },
  PAYMENT_PROCESSING: { icon: timelapse('PAYMENT_PROCESSING'), color: orderStatusColors.pending },
  CANCELED: { icon: failed('CANCELED'), color: orderStatusColors.error },
  CAPTURE_FAILED: { icon: failed('CAPTURE_FAILED'), color: orderStatusColors.error },
  DELIVERED: { icon: delivered, color: orderStatusColors.completed },
  PAYMENT_PENDING: { icon: timelapse('PAYMENT_PENDING'), color: orderStatusColors.pending },
  PAYMENT_SUCCESSFUL: { icon: timelapse('PAYMENT_SUCCESSFUL'), color: orderStatusColors.completed },
  PROCESSING: { icon: timelapse('PROCESSING'), color: orderStatusColors.pending },
  REFUND: { icon: failed('REFUND'), color: orderStatusColors.error },
};

/** Whether the text is one of the order states the app knows, as the server writes it. */
export const isKnownOrderStatus = (status: unknown): status is OrderStatus =>
  typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status);

/** How an order item's state is shown: its text, icon and colour. */
export function getStatusConfig(status?: string | null): StatusConfig {
  // Looked up at each call, so the text follows the current language.
  if (isKnownOrderStatus(status)) {
    return {
      ...STATUS_LOOKS[status],
      text: i18n.t(`orderStatus.${status}`),
      textTestID: textTestID(status),
    };
  }
  return {
    icon: unknown,
    color: colors.primary(),
    text: i18n.t('orderStatus.UNKNOWN'),
    textTestID: textTestID(UNKNOWN_STATUS),
  };
}
