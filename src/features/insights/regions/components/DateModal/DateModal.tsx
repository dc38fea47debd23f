import dayjs from 'dayjs';
import { useState } from 'react';
import { type Control, useController } from 'react-hook-form';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { Calendar, Input, QelvoModal, Text } from '@/ui';
import { formatDatePickerField } from '@/utils/dates';

import type { RegionDetailsForm } from '../../regionDetails';
import { CLOSE_ICON_SIZE, styles } from './DateModal.styles';
import { DateModalTestID } from './DateModal.testIds';

export interface DateModalProps {
  isVisible: boolean;
  name: string;
  onClose: () => void;
  control: Control<RegionDetailsForm>;
  id: string;
}

/** The start date of one region: any day from today to the same day next year. */
export const DateModal = ({ isVisible, name, onClose, control, id }: DateModalProps) => {
  // Kept while the modal is closed, so it opens again as it was left.
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const { field } = useController({ control, name: `${id}.startDate` });
  const today = dayjs().startOf('day');

  const onDayPress = ({ dateString }: DateData) => {
    // Local midnight of the picked day.
    field.onChange(dayjs(dateString).toDate());
    setIsCalendarOpen(false);
  };

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      closeButtonSize={CLOSE_ICON_SIZE}
      popupName={PopupNames.RegionDetailsDateModal}
      testID={DateModalTestID.Modal}
    >
      <View style={styles.content}>
        <Text style={styles.title}>
          {i18n.t('insights.regionsDetails.dateModal.startDate', { name })}
        </Text>
        <Text style={styles.description}>
          {i18n.t('insights.regionsDetails.dateModal.description')}
        </Text>
        <Input
          testID={DateModalTestID.Input}
          value={formatDatePickerField(field.value)}
          isActive={isCalendarOpen}
          onPress={() => setIsCalendarOpen((open) => !open)}
        />
        {isCalendarOpen && (
          <Calendar
            initialDate={field.value}
            minDate={today.toDate()}
            maxDate={today.add(1, 'year').toDate()}
            onDayPress={onDayPress}
          />
        )}
      </View>
    </QelvoModal>
  );
};
