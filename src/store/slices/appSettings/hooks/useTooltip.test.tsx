import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { persistStore, type Persistor } from 'redux-persist';

import { type ScreenName, ScreenNames } from '@/constants';
import { setupStore } from '@/store/setupStore';
import { Tooltip } from '@/store/slices/appSettings';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/test-utils';
import { Tip, TipTestID } from '@/ui/components/Tip';

import { useTooltip } from './useTooltip';

// A map screen as the feature screens use the hook: each tip drawn only while it heads the queue.
const MapScreen = ({ screenName, tips }: { screenName: ScreenName; tips: Tooltip[] }) => {
  const { isTooltipVisible, hideToolTip } = useTooltip(screenName);
  return (
    <>
      {tips.map((tip) =>
        isTooltipVisible(tip) ? (
          <Tip key={tip} testID={tip} content={<Text>{tip}</Text>} onClose={hideToolTip} />
        ) : null,
      )}
    </>
  );
};

const NEW_IMAGE_TIPS = [Tooltip.NEW_IMAGE_ZOOM_TIP, Tooltip.SAVE_AOI_TIP];
const ALL_TIPS = Object.values(Tooltip);

const shownTips = () => ALL_TIPS.filter((tip) => screen.queryByTestId(tip) !== null);

const dismiss = () => userEvent.press(screen.getByTestId(TipTestID.CloseButton));

describe('the tip queue of a screen', () => {
  test('dismissing the zoom tip on the new-image map uncovers the save-area tip, then none', async () => {
    renderWithProviders(<MapScreen screenName={ScreenNames.NewImage} tips={NEW_IMAGE_TIPS} />);
    expect(shownTips()).toEqual([Tooltip.NEW_IMAGE_ZOOM_TIP]);

    await dismiss();
    expect(shownTips()).toEqual([Tooltip.SAVE_AOI_TIP]);

    await dismiss();
    expect(shownTips()).toEqual([]);
  });

  test.each<[ScreenName, Tooltip]>([
    [ScreenNames.Explore, Tooltip.EXPLORE_ZOOM_TIP],
    [ScreenNames.CropImage, Tooltip.CROP_IMAGE_ZOOM_TIP],
    [ScreenNames.InsightsMap, Tooltip.INSIGHTS_MAP_BACK_TIP],
    [ScreenNames.Search, Tooltip.SEARCH_TIP],
  ])('%s shows only %s, its first tip, on a fresh install', (screenName, tip) => {
    renderWithProviders(<MapScreen screenName={screenName} tips={ALL_TIPS} />);

    expect(shownTips()).toEqual([tip]);
  });

  test('every holder of the same screen name sees a dismissal at once', async () => {
    renderWithProviders(
      <>
        <MapScreen screenName={ScreenNames.NewImage} tips={[Tooltip.NEW_IMAGE_ZOOM_TIP]} />
        <MapScreen screenName={ScreenNames.NewImage} tips={[Tooltip.SAVE_AOI_TIP]} />
      </>,
    );

    await dismiss();

    expect(shownTips()).toEqual([Tooltip.SAVE_AOI_TIP]);
  });

  // Reports the tips it sees and dismisses on a press, like a screen's own handler.
  const Probe = ({ screenName }: { screenName: ScreenName }) => {
    const { isTooltipVisible, hideToolTip } = useTooltip(screenName);
    return (
      <Text testID="Probe" onPress={hideToolTip}>
        {ALL_TIPS.filter(isTooltipVisible).join(',')}
      </Text>
    );
  };

  test('a dismissal drops the head of the queue, whichever tip the caller meant', () => {
    const { store } = renderWithProviders(<Probe screenName={ScreenNames.NewImage} />);

    fireEvent.press(screen.getByTestId('Probe'));

    expect(store.getState().appSettings.tooltips.NewImage).toEqual([Tooltip.SAVE_AOI_TIP]);
    expect(screen.getByTestId('Probe')).toHaveTextContent(Tooltip.SAVE_AOI_TIP);
  });

  test('a screen without a queue shows no tip and a dismissal leaves the state alone', () => {
    const { store } = renderWithProviders(<Probe screenName={ScreenNames.Cart} />);
    const before = store.getState().appSettings;

    fireEvent.press(screen.getByTestId('Probe'));

    expect(screen.getByTestId('Probe')).toHaveTextContent('');
    expect(store.getState().appSettings).toBe(before);
  });

  test('a dismissal on an emptied queue changes nothing', () => {
    const { store } = renderWithProviders(<Probe screenName={ScreenNames.Explore} />);
    fireEvent.press(screen.getByTestId('Probe'));
    const emptied = store.getState().appSettings;

    fireEvent.press(screen.getByTestId('Probe'));

    expect(emptied.tooltips.Explore).toEqual([]);
    expect(store.getState().appSettings).toBe(emptied);
  });
});

describe('after a restart', () => {
  const persisted: Persistor[] = [];

  // One start of the application: a fresh store restoring what is stored.
  const launch = async (): Promise<AppStore> => {
    const store = setupStore();
    await new Promise<void>((resolve) => {
      persisted.push(persistStore(store, null, resolve));
    });
    return store;
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  afterEach(() => {
    persisted.splice(0).forEach((persistor) => persistor.pause());
  });

  test('a dismissed tip stays dismissed and the next one shows', async () => {
    const first = await launch();
    const firstRun = renderWithProviders(
      <MapScreen screenName={ScreenNames.NewImage} tips={NEW_IMAGE_TIPS} />,
      { store: first },
    );
    await dismiss();
    expect(shownTips()).toEqual([Tooltip.SAVE_AOI_TIP]);
    await act(() => persisted[0].flush());
    firstRun.unmount();

    const second = await launch();
    renderWithProviders(<MapScreen screenName={ScreenNames.NewImage} tips={NEW_IMAGE_TIPS} />, {
      store: second,
    });

    expect(shownTips()).toEqual([Tooltip.SAVE_AOI_TIP]);
    expect(second.getState().appSettings.tooltips.NewImage).toEqual([Tooltip.SAVE_AOI_TIP]);
  });

  test('an emptied queue shows nothing again, while other screens keep their tips', async () => {
    const first = await launch();
    const firstRun = renderWithProviders(
      <MapScreen screenName={ScreenNames.Explore} tips={[Tooltip.EXPLORE_ZOOM_TIP]} />,
      { store: first },
    );
    await dismiss();
    await act(() => persisted[0].flush());
    firstRun.unmount();

    const second = await launch();
    renderWithProviders(
      <>
        <MapScreen screenName={ScreenNames.Explore} tips={ALL_TIPS} />
        <MapScreen screenName={ScreenNames.Search} tips={ALL_TIPS} />
      </>,
      { store: second },
    );

    expect(shownTips()).toEqual([Tooltip.SEARCH_TIP]);
  });

  test('a fresh install shows every first tip again', async () => {
    const store = await launch();
    renderWithProviders(<MapScreen screenName={ScreenNames.NewImage} tips={NEW_IMAGE_TIPS} />, {
      store,
    });

    expect(shownTips()).toEqual([Tooltip.NEW_IMAGE_ZOOM_TIP]);
  });
});
