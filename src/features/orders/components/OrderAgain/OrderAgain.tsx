import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import type { OrderItemRecord } from '@/api/types/orders';
import {
  sendImageResubmissionEvent,
  sendOrderAgainButtonPressEvent,
} from '@/events/senders/orders';
import type { CapturePeriodChange } from '@/features/tasking';
import i18n from '@/i18n';
import { navigateWithResetCart } from '@/navigation/kit/helpers';
import { useReOrderRequest } from '@/queries/catalog/useReOrderRequest';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { selectTaskingOptions } from '@/store/slices/tasking';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { formatCalendarMomentDate } from '@/utils/dates';
import { AddToCartDialog } from '@/widgets/AddToCartDialog';

import { checkCanShowOrderAgain, getAddToCartDialogItem } from '../../utils/orderAgainRules';
import { TaskingDateDialog } from '../TaskingDateDialog';
import { styles } from './OrderAgain.styles';
import { OrderAgainTestID } from './OrderAgain.testIds';

// Lets the date dialog slide away before the next one shows, and the cart dialog before leaving.
export const ORDER_AGAIN_WAIT_MS = 500;

export interface OrderAgainProps {
  orderItem: OrderItemRecord;
}

const useTimers = () => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The waits end with the screen: a closed screen opens no dialog and goes nowhere.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ORDER_AGAIN_WAIT_MS);
    timers.current.add(timer);
  };
};

/** Orders a delivered capture again over the same area, for a window the user picks. */
export const OrderAgain = ({ orderItem }: OrderAgainProps) => {
  const navigation = useNavigation();
  const taskingOptions = useAppSelector(selectTaskingOptions);
  // Taken once, from the new-image settings; kept as the user picks.
  const [window, setWindow] = useState(() => ({
    from: taskingOptions.from,
    to: taskingOptions.to,
  }));
  const [isDateDialogVisible, setIsDateDialogVisible] = useState(false);
  const [isCartDialogVisible, setIsCartDialogVisible] = useState(false);
  const reorder = useReOrderRequest();
  const later = useTimers();

  if (!checkCanShowOrderAgain(orderItem)) {
    return null;
  }

  const openDateDialog = () => {
    setIsDateDialogVisible(true);
    sendOrderAgainButtonPressEvent(orderItem.orderId, orderItem.itemId);
  };

  const changeDate = ({ key, value }: CapturePeriodChange) =>
    setWindow((current) => ({ ...current, [key]: formatCalendarMomentDate(value) }));

  const order = () =>
    reorder.mutate(
      {
        orderId: orderItem.orderId,
        itemId: orderItem.itemId,
        taskingWindowStartDate: formatCalendarMomentDate(dayjs(window.from)),
        taskingWindowEndDate: formatCalendarMomentDate(dayjs(window.to)),
      },
      {
        onSuccess: () => {
          setIsDateDialogVisible(false);
          sendImageResubmissionEvent(orderItem.itemId, 'success');
          later(() => setIsCartDialogVisible(true));
        },
        onError: () => sendImageResubmissionEvent(orderItem.itemId, 'failure'),
      },
    );

  const closeCartDialog = () => setIsCartDialogVisible(false);

  return (
    <>
      <Button
        testID={OrderAgainTestID.OrderAgainButton}
        type={ButtonTypes.Fill}
        title={i18n.t('orderDetailsScreen.orderAgain')}
        onPress={openDateDialog}
        style={styles.button}
      />
      <TaskingDateDialog
        testID={OrderAgainTestID.TaskingDateDialog}
        isVisible={isDateDialogVisible}
        onClose={() => setIsDateDialogVisible(false)}
        onOrder={order}
        onDateChange={changeDate}
        from={dayjs(window.from)}
        to={dayjs(window.to)}
        coordinates={getAoiCoordinatesFromWkt(orderItem.imageCropping?.wktString) || undefined}
        isLoading={reorder.isPending}
      />
      <AddToCartDialog
        testID={OrderAgainTestID.AddToCartDialog}
        isVisible={isCartDialogVisible}
        onClose={closeCartDialog}
        title={i18n.t('addToCartDialog.title')}
        cartItem={getAddToCartDialogItem(orderItem, window)}
        handleGoToCart={() => {
          closeCartDialog();
          later(() => navigateWithResetCart(navigation));
        }}
        extraButtonData={{ text: i18n.t('common.close'), action: closeCartDialog }}
      />
    </>
  );
};
