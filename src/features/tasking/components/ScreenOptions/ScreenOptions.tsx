import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { PricingResponse } from '@/api/types/tasking';
import { type AOICoordinates, ScreenNames } from '@/constants';
import type { Sensor } from '@/constants/enums/sensors';
import { sendSampleImageEvent } from '@/events/senders';
import { useSampleImageNavigation } from '@/features/sampleImages';
import i18n from '@/i18n';
import {
  checkCapturesAvailability,
  getAvailableResolutions,
  getAvailableSensors,
  getDefaultSensorResolution,
  getMaxForTaskingDate,
} from '@/store/domain/tasking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeatures, selectIsProSubscription } from '@/store/slices/auth/selectors';
import {
  selectMinTaskingWindowDate,
  selectTaskingItemPricing,
  type TaskingOptions,
  updateTaskingOptionKey,
  updateTaskingOptions,
} from '@/store/slices/tasking';
import { Button, ButtonTypes, CollapsableContent, Text } from '@/ui';
import { formatCalendarMomentDate } from '@/utils/dates';

import { AdvancedOptions } from '../AdvancedOptions';
import { CapturePeriod, useCalendarWarning, useTaskingWindowWarnings } from '../CapturePeriod';
import { ProAction } from '../ProAction';
import { Resolutions } from '../Resolutions';
import { Sensors } from '../Sensors';
import { TopPriority } from '../TopPriority';
import { styles, TAP_ICON_COLOR, TAP_ICON_SIZE } from './ScreenOptions.styles';
import { CaptureOpportunitiesTestID, ScreenOptionsTestIDs } from './ScreenOptions.testIds';

export interface ScreenOptionsProps {
  taskingOptions: TaskingOptions;
  coordinates: AOICoordinates;
  prices: PricingResponse;
  isPriorityEnabled: boolean;
}

/** The option sections of a new capture; every choice goes straight into the store. */
export const ScreenOptions = ({
  taskingOptions,
  coordinates,
  prices,
  isPriorityEnabled,
}: ScreenOptionsProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isProSubscription = useAppSelector(selectIsProSubscription);
  const { mobileCaptureAttemptsEnabled } = useAppSelector(selectFeatures);
  const { priorityFee } = useAppSelector(selectTaskingItemPricing);
  const minWindowDate = useAppSelector(selectMinTaskingWindowDate);
  const calendarWarning = useCalendarWarning();
  useTaskingWindowWarnings();

  const { sensor, resolution, isPriorityItem, from, to } = taskingOptions;
  const { handleNavigateToSampleImage } = useSampleImageNavigation({ sensor, resolution });

  const { minDate, maxDate } = useMemo(() => {
    const min = dayjs(minWindowDate);
    return { minDate: min, maxDate: getMaxForTaskingDate(min) };
  }, [minWindowDate]);
  const window = useMemo(() => ({ from: dayjs(from), to: dayjs(to) }), [from, to]);

  const sensors = getAvailableSensors(taskingOptions, prices);
  const resolutions = getAvailableResolutions(taskingOptions, prices);
  const showCaptureOpportunities = checkCapturesAvailability({
    sensor,
    startDate: window.from,
    isProSubscription,
    isEnabled: Boolean(mobileCaptureAttemptsEnabled),
  });

  const onSensorChange = (next: Sensor) => {
    const nextResolution = getDefaultSensorResolution(next);
    dispatch(
      updateTaskingOptions(
        nextResolution ? { sensor: next, resolution: nextResolution } : { sensor: next },
      ),
    );
  };

  const onSeeSampleImages = () => {
    sendSampleImageEvent(ScreenNames.NewImageSettings);
    handleNavigateToSampleImage();
  };

  return (
    <ScrollView
      testID={ScreenOptionsTestIDs.Main}
      style={styles.main}
      contentContainerStyle={styles.content}
    >
      <Sensors
        type="radio"
        withDivider
        title={i18n.t('newImageSettingsScreen.sensorTitle')}
        options={sensors}
        selectedOption={sensor}
        onRadioChange={onSensorChange}
      />
      <Resolutions
        type="radio"
        withDivider
        options={resolutions}
        selectedOption={resolution}
        onRadioChange={(value) => dispatch(updateTaskingOptionKey({ key: 'resolution', value }))}
        taskingOptions={taskingOptions}
        prices={prices}
        sensor={sensor}
      />
      <View testID={ScreenOptionsTestIDs.TopPriorityContainer} style={styles.topPriority}>
        <TopPriority
          checked={isPriorityItem}
          disabled={!isPriorityEnabled}
          fee={priorityFee}
          onChange={() =>
            dispatch(updateTaskingOptionKey({ key: 'isPriorityItem', value: !isPriorityItem }))
          }
        />
      </View>
      <View testID={ScreenOptionsTestIDs.MoreOptionsContainer} style={styles.advanced}>
        <CollapsableContent
          isClosed
          title={i18n.t('settingsScreen.advancedOptions')}
          titleStyle={styles.advancedTitle}
          testID={ScreenOptionsTestIDs.MoreOptionsButton}
        >
          <AdvancedOptions taskingOptions={taskingOptions} />
        </CollapsableContent>
      </View>
      <View style={styles.divider} />
      <CapturePeriod
        from={window.from}
        to={window.to}
        minDate={minDate}
        maxDate={maxDate}
        coordinates={coordinates}
        calendarWarning={calendarWarning}
        onChange={({ key, value }) =>
          dispatch(updateTaskingOptionKey({ key, value: formatCalendarMomentDate(value) }))
        }
      />
      {showCaptureOpportunities ? (
        <ProAction
          testID={CaptureOpportunitiesTestID.Card}
          style={styles.captureCard}
          onPress={() => navigation.navigate(ScreenNames.SARCapture, { taskingOptions })}
        >
          <Text style={styles.captureText}>
            {i18n.t('newImageSettingsScreen.captureOpportunities')}
          </Text>
          <View style={styles.tapIcon}>
            <MaterialCommunityIcons
              name="gesture-tap"
              size={TAP_ICON_SIZE}
              color={TAP_ICON_COLOR}
            />
          </View>
        </ProAction>
      ) : null}
      <Button
        type={ButtonTypes.FillReversed}
        title={i18n.t('cropImageScreen.sampleImageToast.text2')}
        accessibilityLabel={i18n.t('cropImageScreen.sampleImageToast.text2')}
        testID={ScreenOptionsTestIDs.SeeSampleImages}
        style={styles.sampleImages}
        onPress={onSeeSampleImages}
      />
    </ScrollView>
  );
};
