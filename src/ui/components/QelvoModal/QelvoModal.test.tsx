import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { Portal } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { setCurrentRouteName } from '@/store/slices/app';
import { renderWithProviders } from '@/test-utils';
import { toastConfig, ToastTestID, useToast } from '@/ui/toast';
import type { SegmentFakeModule } from '@fakes/segment';

import { QelvoModal, type QelvoModalProps } from './QelvoModal';
import { ModalTestID } from './QelvoModal.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

beforeEach(() => {
  segment.track.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const modal = (props: Partial<QelvoModalProps>) => (
  <QelvoModal isVisible popupName={PopupNames.ServerHealth} {...props}>
    <Text testID="content">Content</Text>
  </QelvoModal>
);

const renderModal = (props: Partial<QelvoModalProps> = {}) => renderWithProviders(modal(props));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const firstHostElement = (element: ReactTestInstance): ReactTestInstance =>
  typeof element.type === 'string'
    ? element
    : firstHostElement(element.children[0] as ReactTestInstance);

// The modal facility draws its backdrop first, as a touchable over the whole window.
const backdrop = () =>
  firstHostElement(screen.getByTestId(ModalTestID.Container).children[0] as ReactTestInstance);

const hostParent = (element: ReactTestInstance): ReactTestInstance => {
  const { parent } = element;
  if (!parent) {
    throw new Error('no host parent');
  }
  return typeof parent.type === 'string' ? parent : hostParent(parent);
};

// The facility's own view around the sheet, which takes the modal's style.
const modalStyle = () =>
  StyleSheet.flatten(hostParent(screen.getByTestId(ModalTestID.Sheet)).props.style);

describe('closing', () => {
  const byTestId = (testID: string) => () => screen.getByTestId(testID);

  test.each<[string, Partial<QelvoModalProps>, () => ReactTestInstance, number]>([
    ['a press on the backdrop', {}, backdrop, 1],
    ['a press on the close icon', { showClose: true }, byTestId(ModalTestID.CloseButton), 1],
    [
      'a press on the bottom "Close"',
      { showBottomClose: true },
      byTestId(ModalTestID.BottomCloseButton),
      1,
    ],
    ['a press on the backdrop that may not close', { closeOnBackdropPress: false }, backdrop, 0],
  ])('%s asks to close as often as it is pressed', async (_name, props, pressed, times) => {
    const onClose = jest.fn();
    renderModal({ onClose, ...props });

    await userEvent.press(pressed());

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

  test('over a backdrop that dims the whole window by half', () => {
    renderModal();

    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({
      backgroundColor: 'black',
      opacity: 0.5,
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height,
    });
  });

  test('the modal lies above the screen and casts no shadow of its own; full screen it loses its margin', () => {
    const view = renderModal({ style: { paddingTop: 3 } });
    expect(modalStyle()).toMatchObject({ zIndex: 9999, paddingTop: 3 });
    expect(modalStyle()).not.toHaveProperty('shadowOpacity');
    expect(modalStyle()).not.toHaveProperty('boxShadow');
    expect(modalStyle().margin).toBeGreaterThan(0);

    view.rerender(modal({ isFullscreen: true, style: { paddingTop: 3 } }));
    expect(modalStyle()).toMatchObject({
      margin: 0,
      width: '100%',
      height: '100%',
      borderRadius: 0,
      paddingTop: 3,
    });
  });

  test('a sheet that holds at most 85% of the screen, unless full screen', () => {
    const view = renderModal({ containerStyle: { padding: 20 } });
    const sheet = () => styleOf(ModalTestID.Sheet);
    expect(sheet()).toMatchObject({
      backgroundColor: '#ffffff',
      borderRadius: 17,
      // The soft shadow is the sheet's, around its rounded box.
      boxShadow: '0px -8px 16px #0000001A',
      maxHeight: '85%',
      padding: 20,
    });

    view.rerender(modal({ isFullscreen: true }));
    expect(sheet()).toMatchObject({ height: '100%', maxHeight: '100%', borderRadius: 0 });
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

describe('its name', () => {
  test.each<[string, Partial<QelvoModalProps>, string | undefined]>([
    ['its title', { header: { title: 'Filter by' } }, 'Filter by'],
    [
      'the name it is given over its title',
      { header: { title: 'Info' }, 'aria-label': 'Pay' },
      'Pay',
    ],
    ['nothing without a title', {}, undefined],
  ])('a dialog is read by %s', (_name, props, expected) => {
    renderModal({ ...props, testID: 'dialog' });

    expect(screen.getByTestId('dialog').props['aria-label']).toBe(expected);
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
  test('onModalWillShow runs as it opens, onModalShow once it has slid in', () => {
    const calls: string[] = [];
    const callbacks = {
      onModalWillShow: () => calls.push('willShow'),
      onModalShow: () => calls.push('show'),
    };
    const view = renderModal({ isVisible: false, ...callbacks });
    expect(calls).toStrictEqual([]);

    view.rerender(modal({ isVisible: true, ...callbacks }));

    expect(calls).toStrictEqual(['willShow', 'show']);
  });

  test('onModalHide runs once the modal and its content are gone', () => {
    let contentWhenHidden: unknown = 'not called';
    const onModalHide = jest.fn(() => {
      contentWhenHidden = screen.queryByTestId('content');
    });
    const view = renderModal({ onModalHide });
    expect(onModalHide).not.toHaveBeenCalled();

    view.rerender(modal({ isVisible: false, onModalHide }));

    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(contentWhenHidden).toBeNull();
    expect(screen.queryByTestId(ModalTestID.Container)).toBeNull();
  });
});
