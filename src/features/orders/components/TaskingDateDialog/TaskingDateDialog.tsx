import type { Dayjs } from 'dayjs';
import { View } from 'react-native';

import { type AOICoordinates, PopupNames } from '@/constants';
import { CapturePeriod, type CapturePeriodChange } from '@/features/tasking';
import i18n from '@/i18n';
import { getMinMaxForTaskingDate } from '@/store/domain/tasking/dates';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { useMidnight } from '@/ui/components/DatePickerRange';
import { QelvoModal } from '@/ui/components/QelvoModal';

import { styles } from './TaskingDateDialog.styles';
import { TaskingDateDialogTestID } from './TaskingDateDialog.testIds';

export interface TaskingDateDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onOrder: () => void;
  onDateChange: (change: CapturePeriodChange) => void;
  from: Dayjs;
  to: Dayjs;
  // The area whose forecast the calendar shows.
  coordinates?: AOICoordinates | null;
  isLoading: boolean;
  testID?: string;
}

/** The new capture window of a re-ordered item, from tomorrow to 89 days after it. */
export const TaskingDateDialog = ({
  isVisible,
  onClose,
  onOrder,
  onDateChange,
  from,
  to,
  coordinates,
  isLoading,
  testID,
}: TaskingDateDialogProps) => {
  // Worked out again when the local day changes while the dialog exists.
  const { minDate, maxDate } = useMidnight(getMinMaxForTaskingDate);

  return (
    <QelvoModal
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      popupName={PopupNames.TaskingDate}
      withPortal
      style={styles.modal}
      containerStyle={styles.sheet}
    >
      <View style={styles.content}>
        <CapturePeriod
          testID={TaskingDateDialogTestID.DateRangePicker}
          from={from}
          to={to}
          minDate={minDate}
          maxDate={maxDate}
          coordinates={coordinates}
          onChange={onDateChange}
          calendarStyle={styles.calendar}
        />
        <Button
          testID={TaskingDateDialogTestID.ConfirmOrderButton}
          type={ButtonTypes.Fill}
          title={i18n.t('orderDetailsScreen.taskingDateDialog.confirm')}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onOrder}
          style={styles.confirm}
        />
      </View>
    </QelvoModal>
  );
};
