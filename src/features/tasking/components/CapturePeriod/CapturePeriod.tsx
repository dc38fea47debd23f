import type { Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { AOICoordinates } from '@/constants';
import { sendEditTimeRangeEvent } from '@/events/senders/catalog';
import i18n from '@/i18n';
import { getCoordinatesCenter } from '@/store/domain/aoi';
import {
  DatePickerRange,
  type RangeTypes,
  type WithForecast,
} from '@/ui/components/DatePickerRange';
import { CapturePeriodToolTip } from '@/ui/components/InfoTooltips';

import { styles } from './CapturePeriod.styles';
import { CapturePeriodTestIDs } from './CapturePeriod.testIds';

export interface CapturePeriodChange {
  key: RangeTypes;
  // The picked day, at local midnight.
  value: Dayjs;
}

export interface CapturePeriodProps {
  from: Dayjs;
  to: Dayjs;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  // The AOI, whose centre is where the forecast is asked for; none asks for no forecast.
  coordinates?: AOICoordinates | null;
  onChange: (change: CapturePeriodChange) => void;
  calendarWarning?: string | null;
  calendarStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CapturePeriod = ({
  from,
  to,
  minDate,
  maxDate,
  coordinates,
  onChange,
  calendarWarning,
  calendarStyle,
  testID = CapturePeriodTestIDs.Container,
}: CapturePeriodProps) => {
  // The forecast query is keyed on the centre: computed again only for another AOI.
  const withForecast = useMemo<WithForecast | undefined>(
    () => (coordinates ? { coords: getCoordinatesCenter(coordinates) } : undefined),
    [coordinates],
  );

  // A crossing pick is reported as two changes within one render, so both events carry the
  // bounds from before the pick.
  const onPick = (side: RangeTypes, value: Dayjs) => {
    onChange({ key: side, value });
    sendEditTimeRangeEvent({
      initialFrom: from,
      initialTo: to,
      modifiedDateType: side,
      newDate: value,
    });
  };

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} testID={CapturePeriodTestIDs.HeaderTitle}>
          {i18n.t('newImageSettingsScreen.captureTitle')}
        </Text>
        <CapturePeriodToolTip modalProps={{ testID: CapturePeriodTestIDs.HeaderTooltip }} />
      </View>
      <DatePickerRange
        from={{ value: from, label: i18n.t('datePickerRange.startingDateLabel') }}
        to={{ value: to, label: i18n.t('datePickerRange.endingDateLabel') }}
        min={minDate}
        max={maxDate}
        withForecast={withForecast}
        calendarWarning={calendarWarning ?? undefined}
        calendarStyle={calendarStyle}
        onChange={onPick}
      />
    </View>
  );
};
