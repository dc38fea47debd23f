import dayjs, { type Dayjs } from 'dayjs';
import { type RefObject, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import type { DateData } from 'react-native-calendars';

import i18n from '@/i18n';
import type { RegionSubscription } from '@/store/domain/orders';
import { Button, type CollapsableContentRef, InputTypes } from '@/ui';
import { formatCalendarDate } from '@/utils/dates';

import type { ScrollHandler } from '../../hooks/useScroll';
import { ReportCollapsableContent } from '../../sections/ReportCollapsableContent';
import {
  type DateRangeError,
  DateRangeErrors,
  getInitialStartDate,
  getRegionStartDate,
  isDaysRangeValid,
  isFutureDay,
} from '../dateRules';
import { useGenerateReport } from '../hooks/useGenerateReport';
import { getKnownSubscriptions, type RegionsByCode } from '../regionRows';
import { RegionsDateRange } from '../RegionsDateRange';
import { RegionsList } from '../RegionsList';
import { applyPickedDay } from './dayHandler';
import { styles } from './RegionsReport.styles';
import { RegionsReportTestID } from './RegionsReport.testIds';
import { RegionsReportMap } from './RegionsReportMap';

interface RegionState {
  startDate: Dayjs;
  endDate: Dayjs;
  error?: DateRangeError;
}

/** Where a region's range starts: from its own start up to now, or an error for one to come. */
const getRegionState = (subscription: RegionSubscription | undefined): RegionState => {
  const start = getRegionStartDate(subscription?.minDate);
  return {
    startDate: getInitialStartDate(start),
    endDate: dayjs(),
    error: isFutureDay(start) ? DateRangeErrors.InvalidRegion : undefined,
  };
};

export interface RegionsReportProps {
  value: readonly unknown[];
  regions: RegionsByCode;
  workflowId: string;
  scrollRef: RefObject<ScrollView | null>;
  onScroll: ScrollHandler;
}

/** The report of a region subscription: pick a region and a range, and save its data. */
export const RegionsReport = ({
  value,
  regions,
  workflowId,
  scrollRef,
  onScroll,
}: RegionsReportProps) => {
  // A subscription whose region the report does not describe can be neither shown nor sent.
  const subscriptions = getKnownSubscriptions(value, regions);
  const [selected, setSelected] = useState<RegionSubscription | undefined>(subscriptions[0]);
  const [initial] = useState(() => getRegionState(subscriptions[0]));
  const [startDate, setStartDate] = useState<Dayjs>(initial.startDate);
  const [endDate, setEndDate] = useState<Dayjs>(initial.endDate);
  const [error, setError] = useState<DateRangeError | undefined>(initial.error);
  const [activeField, setActiveField] = useState<InputTypes | undefined>(undefined);
  const regionBox = useRef<CollapsableContentRef>(null);
  const { handleDownload, isDownloading } = useGenerateReport();

  const regionStartDate = getRegionStartDate(selected?.minDate);

  const onSelectRegion = (subscription: RegionSubscription) => {
    regionBox.current?.setCollapsed(true);
    if (subscription === selected) {
      return;
    }
    setSelected(subscription);
    // Another region starts again from its own dates, and clears any error.
    const next = getRegionState(subscription);
    setStartDate(next.startDate);
    setEndDate(next.endDate);
    setError(next.error);
    if (next.error) {
      setActiveField(undefined);
    }
  };

  const onDatePickerFieldPress = (field: InputTypes) =>
    setActiveField((active) => (active === field ? undefined : field));

  const onDayPress = ({ dateString }: DateData) => {
    const range = applyPickedDay({ startDate, endDate }, activeField, dateString);
    setStartDate(range.startDate);
    setEndDate(range.endDate);
    setError(undefined);
    setActiveField(undefined);
  };

  const onDownload = () => {
    if (!selected) {
      return;
    }
    if (!isDaysRangeValid(startDate, endDate)) {
      setError(DateRangeErrors.TooWideRange);
      return;
    }
    handleDownload({
      workflowId,
      startDate: formatCalendarDate(startDate),
      endDate: formatCalendarDate(endDate),
      region: selected.oilRegion,
    });
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={RegionsReportTestID.ScrollView}
      contentContainerStyle={styles.content}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={1}
    >
      <RegionsReportMap regions={regions} selectedCode={selected?.oilRegion} />
      <ReportCollapsableContent
        ref={regionBox}
        style={styles.section}
        title={i18n.t('orderReport.selectRegion')}
      >
        <RegionsList
          data={subscriptions}
          regions={regions}
          selectedRegion={selected}
          onSelectRegion={onSelectRegion}
        />
      </ReportCollapsableContent>
      <ReportCollapsableContent
        style={styles.section}
        title={i18n.t('orderReport.selectDateRange')}
      >
        <RegionsDateRange
          startDate={startDate}
          toDate={endDate}
          regionStartDate={regionStartDate}
          activeDatePickerField={activeField}
          scrollRef={scrollRef}
          error={error}
          onDayPress={onDayPress}
          onDatePickerFieldPress={onDatePickerFieldPress}
        />
      </ReportCollapsableContent>
      <Button
        testID={RegionsReportTestID.DownloadButton}
        style={styles.button}
        title={i18n.t('orderReport.downloadRegionData')}
        isLoading={isDownloading}
        disabled={Boolean(error) || !selected}
        onPress={onDownload}
      />
    </ScrollView>
  );
};
