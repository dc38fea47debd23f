import { act } from '@testing-library/react-native';

import { PopupNames, ScreenNames } from '@/constants';
import { setCurrentRouteName } from '@/store/slices/app';
import { renderWithProviders } from '@/test-utils';
import type { SegmentFakeModule } from '@fakes/segment';

import { AnalyticsService } from './AnalyticsService';
import { type PopupEventOptions, useSendPopupEvent } from './useSendPopupEvent';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

beforeEach(() => {
  segment.track.mockClear();
});

function Popup(options: PopupEventOptions) {
  useSendPopupEvent(options);
  return null;
}

const tracked = () => segment.track.mock.calls;

type Step = boolean | 'unmount';

describe('the events of one popup', () => {
  const OPENED = 'popup_opened';
  const CLOSED = 'popup_closed';

  test.each<[string, Step[], string[]]>([
    ['mounted shown', [true], [OPENED]],
    ['mounted hidden', [false], []],
    ['hidden after it showed', [true, false], [OPENED, CLOSED]],
    ['shown and hidden twice', [false, true, false, true, false], [OPENED, CLOSED, OPENED, CLOSED]],
    ['removed while shown', [true, 'unmount'], [OPENED]],
    ['removed after it hid', [true, false, 'unmount'], [OPENED, CLOSED]],
  ])('%s', (_name, steps, expected) => {
    const [first, ...rest] = steps as [boolean, ...Step[]];
    const popup = (isVisible: boolean) => (
      <Popup isVisible={isVisible} popupName={PopupNames.OrderFilters} />
    );
    const view = renderWithProviders(popup(first));
    for (const step of rest) {
      if (step === 'unmount') {
        view.unmount();
      } else {
        view.rerender(popup(step));
      }
    }

    expect(tracked().map(([event]) => event)).toStrictEqual(expected);
    for (const [, properties] of tracked()) {
      expect(properties).toStrictEqual({
        screenName: ScreenNames.Unknown,
        popupName: 'OrderFilters',
        isGuest: true,
      });
    }
  });

  test('a change of other inputs while shown sends nothing more', () => {
    const view = renderWithProviders(<Popup isVisible popupName={PopupNames.InfoModal} />);

    view.rerender(
      <Popup isVisible popupName={PopupNames.InfoModal} analyticsProps={{ step: 2 }} />,
    );

    expect(tracked()).toHaveLength(1);
  });
});

describe('the properties', () => {
  test.each<[string, Omit<PopupEventOptions, 'isVisible'>, Record<string, unknown>]>([
    [
      'the current route stands in for a missing screen name',
      { popupName: PopupNames.AOIOptions },
      { screenName: 'OrderList', popupName: 'AOIOptions' },
    ],
    [
      'the current route stands in for an empty screen name',
      { popupName: PopupNames.AOIOptions, screenName: '' },
      { screenName: 'OrderList', popupName: 'AOIOptions' },
    ],
    [
      'a given screen name wins over the route',
      { popupName: PopupNames.AOIOptions, screenName: ScreenNames.Explore },
      { screenName: 'Explore', popupName: 'AOIOptions' },
    ],
    ['a popup without a name has no popupName', {}, { screenName: 'OrderList' }],
    [
      "the extra properties come last and replace the popup's own",
      {
        popupName: PopupNames.AOIOptions,
        screenName: ScreenNames.Explore,
        analyticsProps: { screenName: 'Custom', popupName: 'Other', source: 'menu' },
      },
      { screenName: 'Custom', popupName: 'Other', source: 'menu' },
    ],
  ])('%s', (_name, options, expected) => {
    const view = renderWithProviders(<Popup isVisible={false} {...options} />);
    act(() => {
      view.store.dispatch(setCurrentRouteName(ScreenNames.OrderList));
    });

    view.rerender(<Popup isVisible {...options} />);
    view.rerender(<Popup isVisible={false} {...options} />);

    expect(tracked()).toStrictEqual([
      ['popup_opened', { ...expected, isGuest: true }],
      ['popup_closed', { ...expected, isGuest: true }],
    ]);
  });
});
