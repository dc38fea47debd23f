import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenNames } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums';
import { AnalyticsService } from '@/events';
import { useSampleImageToast } from '@/features/archive/hooks/useSampleImageToast';
import { CropScreenTestID } from '@/features/archive/utils';
import { setupStore } from '@/store/setupStore';
import { setActiveProduct } from '@/store/slices/insights';
import { setSampleImageType } from '@/store/slices/map';
import { selectSampleImageType } from '@/store/slices/map/selectors';
import { renderStack, settle } from '@/test-utils';

import { useSampleImageNavigation } from './useSampleImageNavigation';

const track = jest.spyOn(AnalyticsService, 'track');

afterEach(() => track.mockClear());

type Params = Record<string, object | undefined>;

// The sample image route shows the parameters it was opened with.
const SampleImageStandIn = ({ route }: NativeStackScreenProps<Params>) => (
  <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
);

const openerFor = (sensor: Sensor, resolution: Resolution) => {
  const Opener = () => {
    const { handleNavigateToSampleImage } = useSampleImageNavigation({ sensor, resolution });
    return <Pressable testID="open" onPress={handleNavigateToSampleImage} />;
  };
  return Opener;
};

const renderOpener = (sensor: Sensor, resolution: Resolution) => {
  const view = renderStack({
    Opener: openerFor(sensor, resolution),
    [ScreenNames.SampleImage]: SampleImageStandIn,
  });
  view.store.dispatch(setSampleImageType(Sensor.MULTISPECTRAL));
  return view;
};

describe('useSampleImageNavigation', () => {
  test.each([
    [Sensor.DAY, Resolution.VeryHigh, { sensor: 'DAY', identifier: 'veryHigh' }, Sensor.DAY],
    [Sensor.SAR, Resolution.UltraHigh, null, Sensor.SAR],
    [Sensor.NIGHT, Resolution.VeryHigh, null, Sensor.MULTISPECTRAL],
    [
      Sensor.MULTISPECTRAL,
      Resolution.Low,
      { sensor: 'MULTISPECTRAL', identifier: 'low' },
      Sensor.MULTISPECTRAL,
    ],
  ])('%s at %s opens with %j and stores %s', async (sensor, resolution, params, stored) => {
    const { store } = renderOpener(sensor, resolution);

    await userEvent.press(screen.getByTestId('open'));

    expect(JSON.parse(screen.getByTestId('params').props.children as string)).toEqual(params);
    expect(selectSampleImageType(store.getState())).toBe(stored);
  });
});

const CropStandIn = () => {
  useSampleImageToast({
    imageInfo: { sensor: Sensor.DAY, resolution: Resolution.High },
    isImgWithFalseColor: false,
  });
  return null;
};

const renderCrop = () =>
  renderStack(
    { [ScreenNames.CropImage]: CropStandIn, [ScreenNames.SampleImage]: SampleImageStandIn },
    { toast: true },
  );

describe('useSampleImageToast', () => {
  test('offers the samples and opens them from its button, with the press event', async () => {
    renderCrop();
    await settle();

    expect(
      screen.getByText('This is a low-resolution preview that is not fully processed.'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId(CropScreenTestID.SampleImageToastButton));

    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'CropImage',
      actionItemID: 'CropScreenSampleImageToastButton',
    });
    expect(JSON.parse(screen.getByTestId('params').props.children as string)).toEqual({
      sensor: 'DAY',
      identifier: 'high',
    });
  });

  test('is not shown while an analytics product is active', async () => {
    const store = setupStore();
    store.dispatch(setActiveProduct({ id: 'product-1', name: 'Change detection' } as never));
    renderStack({ [ScreenNames.CropImage]: CropStandIn }, { toast: true, store });
    await settle();

    expect(screen.queryByTestId(CropScreenTestID.SampleImageToastButton)).not.toBeOnTheScreen();
  });
});
