import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { Portal } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { setCurrentRouteName } from '@/store/slices/app';
import { renderWithProviders } from '@/test-utils';
import { toastConfig, ToastTestID, useToast } from '@/ui/toast';

import type { SegmentFakeModule } from '../../../../jest/fakes/segment';
import { QelvoModal, type QelvoModalProps } from './QelvoModal';
import { ModalTestID } from './QelvoModal.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

beforeEach(() => {
  segment.track.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const modal = (props: Partial<QelvoModalProps>) => (
  <QelvoModal isVisible popupName={PopupNames.ServerHealth} {...props}>
    <Text testID="content">Content</Text>
  </QelvoModal>
);

const renderModal = (props: Partial<QelvoModalProps> = {}) => renderWithProviders(modal(props));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('closing', () => {
  test.each<[string, Partial<QelvoModalProps>, string, number]>([
    ['a press on the backdrop', {}, ModalTestID.Backdrop, 1],
    ['a press on the close icon', { showClose: true }, ModalTestID.CloseButton, 1],
    ['a press on the bottom "Close"', { showBottomClose: true }, ModalTestID.BottomCloseButton, 1],
    [
      'a press on the backdrop that may not close',
      { closeOnBackdropPress: false },
      ModalTestID.Backdrop,
      0,
    ],
  ])('%s asks to close as often as it is pressed', async (_name, props, pressed, times) => {
    const onClose = jest.fn();
    renderModal({ onClose, ...props });

    await userEvent.press(screen.getByTestId(pressed));

    expect(onClose).toHaveBeenCalledTimes(times);
    // Only the caller closes it.
    expect(screen.getByTestId(ModalTestID.Container)).toBeOnTheScreen();
  });

  test.each<[string, Partial<QelvoModalProps>, boolean, boolean]>([
    ['plain', {}, false, false],
    ['with both closers', { showClose: true, showBottomClose: true }, true, true],
    ['full screen', { isFullscreen: true }, true, false],
  ])('%s: which closers are drawn', (_name, props, icon, bottom) => {
    renderModal(props);

    expect(screen.queryByTestId(ModalTestID.CloseButton) !== null).toBe(icon);
    expect(screen.queryByTestId(ModalTestID.BottomCloseButton) !== null).toBe(bottom);
  });
});

describe('drawing', () => {
  test('is drawn only while visible, with its content and own identifier', () => {
    const view = renderModal({ isVisible: false, testID: 'healthModal' });
    expect(screen.queryByTestId('content')).toBeNull();

    view.rerender(modal({ isVisible: true, testID: 'healthModal' }));
    expect(within(screen.getByTestId('healthModal')).getByTestId('content')).toBeOnTheScreen();
  });

  test('a sheet that holds at most 85% of the screen, unless full screen', () => {
    const view = renderModal({ containerStyle: { padding: 20 } });
    const sheet = () => styleOf(ModalTestID.Sheet);
    expect(sheet()).toMatchObject({
      backgroundColor: '#ffffff',
      borderRadius: 17,
      maxHeight: '85%',
      padding: 20,
    });

    view.rerender(modal({ isFullscreen: true }));
    expect(sheet()).toMatchObject({ height: '100%', borderRadius: 0 });
    expect(sheet().maxHeight).toBeUndefined();
  });

  test('the header draws a title bar; without it there is none', () => {
    const view = renderModal({ header: { title: 'Filters', titleStyle: { fontSize: 20 } } });
    expect(screen.getByTestId(ModalTestID.Header)).toHaveTextContent('Filters');

    view.rerender(modal({}));
    expect(screen.queryByTestId(ModalTestID.Header)).toBeNull();
  });

  test('with a portal host, pop-ups of the content are drawn inside the modal', () => {
    renderWithProviders(
      <QelvoModal isVisible withPortal>
        <Portal>
          <Text testID="menu">Menu</Text>
        </Portal>
      </QelvoModal>,
    );

    expect(within(screen.getByTestId(ModalTestID.Container)).getByTestId('menu')).toBeOnTheScreen();
  });
});

describe('toasts', () => {
  const SaveButton = () => {
    const { showToast } = useToast();
    return <Pressable testID="save" onPress={() => showToast({ text1: 'Saved' })} />;
  };

  const app = (isVisible: boolean) => (
    <>
      <Toast config={toastConfig} />
      <QelvoModal isVisible={isVisible}>
        <SaveButton />
      </QelvoModal>
    </>
  );

  test("a toast the content shows is drawn by the modal's own host, above the modal", async () => {
    renderWithProviders(app(true));

    await userEvent.press(screen.getByTestId('save'));

    const inModal = within(screen.getByTestId(ModalTestID.Container));
    expect(inModal.getByTestId(ToastTestID.Text1)).toHaveTextContent('Saved');
    expect(screen.getAllByTestId(ToastTestID.Text1)).toHaveLength(1);
  });

  test('once the modal is closed toasts go back to the root host', async () => {
    const view = renderWithProviders(app(true));
    view.rerender(app(false));

    await act(async () => Toast.show({ type: 'tomatoToast', text1: 'Closed' }));

    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent('Closed');
  });
});

describe('popup events', () => {
  const events = () => segment.track.mock.calls.map(([event]) => event);

  type Step = boolean | 'unmount';

  test.each<[string, Step[], string[]]>([
    ['drawn open', [true], ['popup_opened']],
    ['drawn hidden', [false], []],
    ['opened, then closed', [false, true, false], ['popup_opened', 'popup_closed']],
    [
      'opened twice',
      [true, false, true, false],
      ['popup_opened', 'popup_closed', 'popup_opened', 'popup_closed'],
    ],
    ['removed while open', [true, 'unmount'], ['popup_opened']],
  ])('%s', (_name, steps, expected) => {
    const [first, ...rest] = steps as [boolean, ...Step[]];
    const view = renderModal({ isVisible: first });
    for (const step of rest) {
      if (step === 'unmount') {
        view.unmount();
      } else {
        view.rerender(modal({ isVisible: step }));
      }
    }

    expect(events()).toStrictEqual(expected);
  });

  test('carry the popup, the screen and the extra properties', () => {
    const view = renderModal({
      isVisible: false,
      screenName: ScreenNames.Cart,
      analyticsProps: { step: 2 },
    });

    view.rerender(
      modal({ isVisible: true, screenName: ScreenNames.Cart, analyticsProps: { step: 2 } }),
    );

    expect(segment.track).toHaveBeenCalledWith('popup_opened', {
      screenName: 'Cart',
      popupName: 'ServerHealth',
      step: 2,
      isGuest: true,
    });
  });

  test('without a screen name carry the current route, and without a popup name none', () => {
    const view = renderWithProviders(<QelvoModal isVisible={false} />);
    act(() => {
      view.store.dispatch(setCurrentRouteName(ScreenNames.OrderList));
    });

    view.rerender(<QelvoModal isVisible />);

    expect(segment.track).toHaveBeenCalledWith('popup_opened', {
      screenName: 'OrderList',
      isGuest: true,
    });
  });
});

describe('the callbacks of the transitions', () => {
  test('onModalWillShow runs as it opens, onModalShow when the platform has shown it', () => {
    const onModalWillShow = jest.fn();
    const onModalShow = jest.fn();
    const view = renderModal({ isVisible: false, onModalWillShow, onModalShow });

    view.rerender(modal({ isVisible: true, onModalWillShow, onModalShow }));
    expect(onModalWillShow).toHaveBeenCalledTimes(1);

    act(() => screen.getByTestId(ModalTestID.Container).props.onShow());
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  test('on iOS onModalHide runs when the platform reports the dismissal', () => {
    const onModalHide = jest.fn();
    renderModal({ onModalHide });

    expect(screen.getByTestId(ModalTestID.Container)).toHaveProp('onDismiss', onModalHide);
  });

  test('on Android onModalHide runs once the slide-out has had its 300 ms', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    const onModalHide = jest.fn();
    const view = renderModal({ onModalHide });

    view.rerender(modal({ isVisible: false, onModalHide }));
    act(() => jest.advanceTimersByTime(299));
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
