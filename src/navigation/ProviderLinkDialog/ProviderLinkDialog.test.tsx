import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProviderUrlTypes, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { setupStore } from '@/store/setupStore';
import { setProviderUrl } from '@/store/slices/linking';
import type { ProviderUrl } from '@/store/slices/linking/types';
import { renderWithProviders } from '@/test-utils';
import { ModalTestID } from '@/ui';
import type { SegmentFakeModule } from '@fakes/segment';

import { ProviderLinkDialogTestIDs } from './ProviderLinkDialog.testIds';
import { ProviderLinkWrapper } from './ProviderLinkWrapper';

const segment = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

const renderWrapper = (providerUrl: ProviderUrl | null) => {
  const store = setupStore();
  store.dispatch(setProviderUrl(providerUrl));
  renderWithProviders(
    <ProviderLinkWrapper>
      <Text testID="tabs">Tabs</Text>
    </ProviderLinkWrapper>,
    { store },
  );
  return store;
};

// The tagged text draws each word as a run followed by a blank.
const message = () =>
  screen
    .getByTestId(ProviderLinkDialogTestIDs.Message)
    .children.flatMap(function texts(node): string[] {
      return typeof node === 'string' ? [node] : node.children.flatMap(texts);
    })
    .join('')
    .replace(/\s+/g, ' ')
    .trim();

const popupEvents = () =>
  segment
    .client()
    .track.mock.calls.filter(([name]) => name.startsWith('popup_'))
    .map(([name, properties]) => [name, properties?.popupName]);

beforeAll(() => {
  Ionicons.loadFont();
  // The analytics client is made on first use.
  AnalyticsService.screen(ScreenNames.Unknown);
});

beforeEach(() => {
  jest.useFakeTimers();
  segment.client().track.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('draws its children and no dialog while there is no result', () => {
  renderWrapper(null);

  expect(screen.getByTestId('tabs')).toBeOnTheScreen();
  expect(screen.queryByTestId(ProviderLinkDialogTestIDs.Message)).toBeNull();
});

test.each<[string, ProviderUrl, string, string, string]>([
  [
    'a valid result',
    { provider: 'planet', isValid: true, type: ProviderUrlTypes.Existing },
    ProviderLinkDialogTestIDs.SuccessIcon,
    'You are currently previewing content provided by Planet .',
    'ProviderLinkValid',
  ],
  [
    'an explore provider the area lacks',
    { provider: 'SENTINEL2_CREODIAS', isValid: false, type: ProviderUrlTypes.Existing },
    ProviderLinkDialogTestIDs.FailIcon,
    'You are viewing content not provided by Sentinel 2 due to area restrictions. Please, adjust your area of interest or use the filters to view content by Sentinel 2',
    'ProviderLinkInvalid',
  ],
  [
    'a tasking provider that cannot serve the options',
    { provider: 'umbra', isValid: false, type: ProviderUrlTypes.Tasking },
    ProviderLinkDialogTestIDs.FailIcon,
    'You are currently previewing content not provided by Umbra due to restrictions on area, sensor, and resolution. Please modify those to see content provided by Umbra',
    'ProviderLinkInvalid',
  ],
  [
    'a provider no table knows, shown upper-cased',
    { provider: 'newsat', isValid: true, type: ProviderUrlTypes.Tasking },
    ProviderLinkDialogTestIDs.SuccessIcon,
    'You are currently previewing content provided by NEWSAT .',
    'ProviderLinkValid',
  ],
])('%s', (_name, providerUrl, icon, text, popupName) => {
  renderWrapper(providerUrl);

  expect(screen.getByTestId(icon)).toBeOnTheScreen();
  expect(message()).toBe(text);
  expect(popupEvents()).toEqual([['popup_opened', popupName]]);
});

describe('closing', () => {
  const closeBy: [string, () => Promise<void>][] = [
    ['Acknowledge', () => userEvent.press(screen.getByText('Acknowledge'))],
    ['the close icon', () => userEvent.press(screen.getByTestId(ModalTestID.CloseButton))],
  ];

  test.each(closeBy)(
    '%s hides it at once and clears the result after the slide',
    async (_name, close) => {
      const store = renderWrapper({
        provider: 'planet',
        isValid: true,
        type: ProviderUrlTypes.Existing,
      });

      await close();

      expect(screen.queryByTestId(ProviderLinkDialogTestIDs.Message)).toBeNull();
      expect(popupEvents()).toEqual([
        ['popup_opened', 'ProviderLinkValid'],
        ['popup_closed', 'ProviderLinkValid'],
      ]);
      expect(store.getState().linking.providerUrl).not.toBeNull();

      await act(async () => {
        jest.advanceTimersByTime(300);
      });

      expect(store.getState().linking.providerUrl).toBeNull();
      expect(screen.getByTestId('tabs')).toBeOnTheScreen();
    },
  );

  test('the next result opens it again, even one that came in while it slid away', async () => {
    const store = renderWrapper({
      provider: 'planet',
      isValid: true,
      type: ProviderUrlTypes.Existing,
    });
    await userEvent.press(screen.getByText('Acknowledge'));

    const next = { provider: 'umbra', isValid: false, type: ProviderUrlTypes.Tasking };
    await act(async () => {
      jest.advanceTimersByTime(100);
      store.dispatch(setProviderUrl(next));
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });

    expect(store.getState().linking.providerUrl).toEqual(next);
    expect(screen.getByTestId(ProviderLinkDialogTestIDs.FailIcon)).toBeOnTheScreen();
    expect(message()).toContain('not provided by Umbra');
  });

  test('a result stored while no dialog was open opens it', async () => {
    const store = renderWrapper(null);

    await act(async () => {
      store.dispatch(
        setProviderUrl({ provider: 'umbra', isValid: false, type: ProviderUrlTypes.Existing }),
      );
    });

    expect(screen.getByTestId(ProviderLinkDialogTestIDs.FailIcon)).toBeOnTheScreen();
  });
});
