import dayjs, { type ConfigType } from 'dayjs';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { InsightAttribute } from '@/api/types/products';
import { PopupNames } from '@/constants';
import { DatePicker as KitDatePicker, type DateBounds, Text } from '@/ui';
import { formatCalendarDate, formatDatePickerField } from '@/utils/dates';

import { InsightsOptionsTestIDs } from '../InsightsOptions.testIds';
import { styles } from './DatePicker.styles';

export interface DatePickerProps {
  attribute: InsightAttribute;
  value: unknown;
  // The picked calendar day, "YYYY-MM-DD".
  onChange: (value: string) => void;
  insightName?: string;
}

// A bound is a calendar day, read as a local date.
const toBounds = (day: string | null | undefined): DateBounds | undefined =>
  day ? { from: dayjs(day) } : undefined;

/** The day the analysis runs on and, for a product that looks back, the period it covers. */
export const DatePicker = ({ attribute, value, onChange, insightName }: DatePickerProps) => {
  const { minDate, maxDate, daysRange } = attribute.constraints ?? {};
  const date = value as ConfigType;
  const menuProps = useMemo(
    () => ({ analyticsProps: { insight: insightName }, popupName: PopupNames.InsightsOptions }),
    [insightName],
  );

  return (
    <View testID={InsightsOptionsTestIDs.DateAttribute} style={styles.box}>
      <KitDatePicker
        from={date}
        minDate={toBounds(minDate)}
        maxDate={toBounds(maxDate)}
        menuProps={menuProps}
        onChange={(_, picked) => onChange(formatCalendarDate(picked))}
      />
      {daysRange && date ? (
        <Text testID={InsightsOptionsTestIDs.DateAttributePeriod} style={styles.period}>
          {`${formatDatePickerField(dayjs(date).subtract(daysRange, 'day'))} - ${formatDatePickerField(date)}`}
        </Text>
      ) : null}
    </View>
  );
};
