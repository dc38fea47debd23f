import { DdLogs } from '@datadog/mobile-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { ArchiveImage } from '@/api/types/catalog';
import { type AOICoordinates, CoordinatesType } from '@/constants';
import { MainAPI } from '@/services/api';
import { createQueryClient } from '@/services/query';
import { setupStore } from '@/store/setupStore';
import { updateArchiveFilterKeys } from '@/store/slices/archive';
import { updateAOICoordinates } from '@/store/slices/map';
import type { AppStore } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { useArchiveData } from './useArchiveData';

const server = createRecordingAdapter();
const SEARCH = { method: 'POST', url: '/archive-available' };

const harbour: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: 10, longitude: 20 },
    NW: { latitude: 10.1, longitude: 20 },
    NE: { latitude: 10.1, longitude: 20.1 },
    SE: { latitude: 10, longitude: 20.1 },
  },
};

const image = (archiveId: string) => ({ archiveId, provider: 'SIWEI' }) as ArchiveImage;

const page = (ids: string[], nextPage?: string | null) => ({
  status: 200,
  data: { archives: ids.map(image), nextPage },
});

const Results = () => {
  const { archives, fetchNextPage, hasNextPage } = useArchiveData();
  return (
    <View>
      <Text testID="ids">{archives.map(({ archiveId }) => archiveId).join(',')}</Text>
      <Text testID="more">{String(hasNextPage)}</Text>
      <Pressable testID="end" onPress={fetchNextPage} />
    </View>
  );
};

let store: AppStore;

const renderResults = () =>
  renderStack({ Explore: Results }, { store, queryClient: createQueryClient(), toast: true });

const shownIds = () => screen.getByTestId('ids').props.children;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  store = setupStore();
  store.dispatch(updateAOICoordinates({ coordinates: harbour }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useArchiveData', () => {
  it('waits for an AOI before searching', async () => {
    store = setupStore();
    renderResults();
    await settle(100);

    expect(server.requests).toHaveLength(0);
  });

  it('POSTs page 0, then GETs each next page by its link, and stops at the last', async () => {
    server
      .once(SEARCH, page(['a', 'b'], '/archive-available?cursor=2'))
      .once(
        { method: 'GET', url: /cursor=2/ },
        page(['c'], 'https://api.dev.qelvo.example/v1/archive-available?cursor=3'),
      )
      .once({ method: 'GET', url: /cursor=3/ }, page(['d'], null));
    renderResults();
    await settle(100);

    expect(shownIds()).toBe('a,b');
    expect(server.requests[0]).toMatchObject({ method: 'POST', timeout: 60_000 });
    expect(server.requests[0].body).toMatchObject({ page: 0, pageSize: 10 });

    fireEvent.press(screen.getByTestId('end'));
    await settle(100);
    fireEvent.press(screen.getByTestId('end'));
    await settle(100);

    expect(shownIds()).toBe('a,b,c,d');
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      expect.stringMatching(/^POST .*\/archive-available$/),
      expect.stringMatching(/^GET .*\/archive-available\?cursor=2$/),
      'GET https://api.dev.qelvo.example/v1/archive-available?cursor=3',
    ]);
    expect(screen.getByTestId('more').props.children).toBe('false');

    fireEvent.press(screen.getByTestId('end'));
    await settle(100);
    expect(server.requests).toHaveLength(3);
  });

  it('never follows a link to another host, and ends the list there', async () => {
    server.on(SEARCH, page(['a'], 'https://elsewhere.example.com/archive-available?cursor=2'));
    server.on({ url: /elsewhere/ }, page(['stolen']));
    renderResults();
    await settle(100);

    fireEvent.press(screen.getByTestId('end'));
    await settle(100);

    expect(shownIds()).toBe('a');
    expect(screen.getByTestId('more').props.children).toBe('false');
    expect(server.requests).toHaveLength(1);
    expect(DdLogs.error).toHaveBeenCalledWith(
      'Refused to follow a link outside the API',
      expect.objectContaining({ tag: 'ArchiveApi' }),
    );
  });

  it('aborts the running request when the filters change', async () => {
    server.once(SEARCH, { hang: true });
    server.on(SEARCH, page(['fresh']));
    renderResults();
    await settle(100);
    const first = server.requests[0].config.signal as AbortSignal;

    act(() => {
      store.dispatch(updateArchiveFilterKeys([{ key: 'maxCloudCoveragePercent', value: 60 }]));
    });
    await settle(100);

    expect(first.aborted).toBe(true);
    expect(server.requests[1].body).toMatchObject({ maxCloudCoveragePercent: 60 });
    expect(shownIds()).toBe('fresh');
  });

  it('tells a failure after the retries, and keeps the cards already loaded', async () => {
    server.once(SEARCH, page(['a'], '/archive-available?cursor=2'));
    server.on(
      { method: 'GET', url: /cursor=2/ },
      { status: 500, data: { detail: 'Catalogue is down' } },
    );
    renderResults();
    await settle(100);

    fireEvent.press(screen.getByTestId('end'));
    await settle(100);
    expect(screen.queryByText('Catalogue is down')).toBeNull();

    // The cache tries three more times, with growing pauses.
    await settle(10_000);

    expect(server.requests.filter(({ url }) => /cursor=2/.test(url))).toHaveLength(4);
    expect(screen.getByText('Catalogue is down')).toBeTruthy();
    expect(shownIds()).toBe('a');
  });
});
