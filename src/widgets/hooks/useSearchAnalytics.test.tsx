import { act } from '@testing-library/react-native';

import type { ArchiveImage } from '@/api/types';
import { ScreenNames } from '@/constants';
import { ItemType } from '@/constants/enums';
import { AnalyticsService } from '@/events';
import { useUpdateSearchText } from '@/features/map/hooks/useUpdateSearchText';
import { setFirstArchiveImage } from '@/store/slices/archive';
import { updateSearchDetails } from '@/store/slices/map';
import { renderHookWithProviders, renderWithProviders } from '@/test-utils';
import type { SegmentFakeModule } from '@fakes/segment';

import { useSearchAnalytics, type UseSearchAnalyticsArgs } from './useSearchAnalytics';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Unknown);

const LYON = { searchText: 'Lyon, France', searchKey: 'lyo', center: { lat: 45.76, lng: 4.83 } };
const NEW_IMAGE: UseSearchAnalyticsArgs = {
  screenName: ScreenNames.NewImage,
  workflow: ItemType.TASKING,
  feature: 'new image',
};
const EXPLORE: UseSearchAnalyticsArgs = {
  screenName: ScreenNames.Explore,
  workflow: ItemType.ARCHIVE,
  feature: 'commercial',
};

const Host = ({ args }: { args: UseSearchAnalyticsArgs }) => {
  useSearchAnalytics(args);
  return null;
};

const reports = () =>
  segmentFake
    .client()
    .track.mock.calls.filter(
      ([event, properties]) => event === 'btn_press' && properties?.actionItemID === 'search-map',
    )
    .map(([, properties]) => properties);

beforeEach(() => segmentFake.client().track.mockClear());

describe('useSearchAnalytics', () => {
  test('the centre stored before the host appears sends nothing; each new centre sends one report', () => {
    const view = renderWithProviders(<Host args={NEW_IMAGE} />);
    act(() => void view.store.dispatch(updateSearchDetails(LYON)));
    view.unmount();
    segmentFake.client().track.mockClear();

    const { store } = renderWithProviders(<Host args={NEW_IMAGE} />, {
      preloadedState: { map: { ...view.store.getState().map } },
    });
    expect(reports()).toEqual([]);

    act(() => void store.dispatch(updateSearchDetails({ ...LYON, center: { ...LYON.center } })));
    act(() => void store.dispatch(updateSearchDetails({ ...LYON, center: { ...LYON.center } })));

    expect(reports()).toEqual([
      {
        screenName: 'NewImage',
        actionItemID: 'search-map',
        searchResult: 'Lyon, France',
        searchString: 'lyo',
        center: LYON.center,
        isOpenData: false,
        workflow: 'TASKING',
        feature: 'new image',
        isGuest: true,
      },
      expect.objectContaining({ screenName: 'NewImage' }),
    ]);
  });

  test('the first archive image gives the date of the latest image as a date-time text', () => {
    const { store } = renderWithProviders(<Host args={EXPLORE} />);
    act(() => {
      store.dispatch(setFirstArchiveImage({ date: '2024-05-01T10:20:30Z' } as ArchiveImage));
      store.dispatch(updateSearchDetails(LYON));
    });

    expect(reports()).toEqual([
      expect.objectContaining({
        screenName: 'Explore',
        workflow: 'ARCHIVE',
        feature: 'commercial',
        latestArchiveDate: '2024-05-01T10:20:30.000Z',
      }),
    ]);
  });

  test('clearing the search text sends no report', () => {
    const { store, result } = renderHookWithProviders(() => {
      useSearchAnalytics(EXPLORE);
      return useUpdateSearchText();
    });
    act(() => void store.dispatch(updateSearchDetails(LYON)));
    segmentFake.client().track.mockClear();

    act(() => result.current(''));

    expect(store.getState().map.searchDetails.center).toEqual(LYON.center);
    expect(reports()).toEqual([]);
  });

  test('every mounted host reports a chosen place under its own name', () => {
    const Hosts = () => (
      <>
        <Host args={EXPLORE} />
        <Host args={NEW_IMAGE} />
      </>
    );
    const { store } = renderWithProviders(<Hosts />);

    act(() => void store.dispatch(updateSearchDetails(LYON)));

    expect(reports().map((report) => report?.screenName)).toEqual(['Explore', 'NewImage']);
  });
});
