import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenNames } from '@/constants/navigation';
import { AnalyticsService } from '@/events';
import { aoiBox } from '@/features/map/components/MapWithAOI/testing/aoiBox';
import { MainAPI } from '@/services/api';
import { createQueryClient } from '@/services/query';
import { initialMapState } from '@/store/slices/map';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadingViewTestID } from '@/ui';

import { archiveImages } from '../../testing/archiveImages';
import { answerCatalog } from '../../testing/catalogServer';
import { ArchiveCarousel } from './ArchiveCarousel';
import {
  ArchiveCarouselTestIDs,
  getArchiveCardTestID,
  getArchiveMoreInfoTestID,
} from './ArchiveCarousel.testIds';

const server = createRecordingAdapter();
const track = jest.spyOn(AnalyticsService, 'track');
const placedAOI = aoiBox({ south: -0.05, west: -0.05, north: 0.05, east: 0.05 });

// Shows the image and AOI it was opened with.
interface OpenedParams {
  archive: { archiveId: string };
  initialCoords?: unknown;
  productId?: string;
}
const Opened = ({ route }: { route: { name: string; params: OpenedParams } }) => (
  <>
    <Text testID="Opened">
      {`${route.name}:${route.params.archive.archiveId}:${route.params.productId ?? ''}`}
    </Text>
    <Text testID="OpenedAOI">{JSON.stringify(route.params.initialCoords ?? null)}</Text>
  </>
);

const Explore = () => <ArchiveCarousel isVisible />;

async function showCarousel() {
  const view = renderStack(
    [
      { name: ScreenNames.Explore, component: Explore },
      { name: ScreenNames.CropImage, component: Opened },
      { name: ScreenNames.ImageDetails, component: Opened },
    ],
    {
      toast: true,
      queryClient: createQueryClient(),
      preloadedState: { map: { ...initialMapState, aoiCoordinates: placedAOI } },
    },
  );
  await settle(100);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  track.mockClear();
  MainAPI.client.defaults.adapter = server.adapter;
});

afterEach(() => jest.useRealTimers());

describe('ArchiveCarousel', () => {
  it('shows a card per image found, the first active', async () => {
    answerCatalog(server, { archives: archiveImages(3) });
    const view = await showCarousel();

    expect(screen.getByTestId(ArchiveCarouselTestIDs.Carousel)).toBeOnTheScreen();
    expect(screen.getByTestId(getArchiveCardTestID(0))).toHaveTextContent(/Daytime image/);
    expect(view.store.getState().archive.activeArchive?.archiveId).toBe('img-1');
    expect(screen.queryByTestId(LoadingViewTestID.Main)).toBeNull();
  });

  it('shows only the loading overlay while the first page loads, then the empty card', async () => {
    answerCatalog(server);
    server.on({ method: 'post', url: '/archive-available' }, { hang: true });
    await showCarousel();

    expect(screen.getByTestId(LoadingViewTestID.Main)).toBeOnTheScreen();
    expect(screen.queryByTestId(ArchiveCarouselTestIDs.EmptyCard)).toBeNull();
    expect(screen.queryByTestId(ArchiveCarouselTestIDs.Carousel)).toBeNull();

    // The hung request runs out its time; the cache's retry then gets the empty answer.
    server.on(
      { method: 'post', url: '/archive-available' },
      { status: 200, data: { archives: [] } },
    );
    await settle(60_000);
    await settle(10_000);
    expect(screen.getByTestId(ArchiveCarouselTestIDs.EmptyCard)).toBeOnTheScreen();
    expect(screen.queryByTestId(LoadingViewTestID.Main)).toBeNull();
  });

  it('opens the crop 300 ms after a card tap, with the preview event and the AOI of the tap', async () => {
    answerCatalog(server, { archives: archiveImages(2) });
    await showCarousel();

    fireEvent.press(screen.getByTestId(getArchiveCardTestID(1)));
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'Explore',
      actionItemID: 'preview-image-data',
    });
    await settle(299);
    expect(screen.queryByTestId('Opened')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('Opened')).toHaveTextContent('CropImage:img-2:');
    expect(screen.getByTestId('OpenedAOI')).toHaveTextContent(JSON.stringify(placedAOI));
  });

  it('opens the details at once from the info button', async () => {
    answerCatalog(server, { archives: archiveImages(2) });
    await showCarousel();

    fireEvent.press(screen.getByTestId(getArchiveMoreInfoTestID(0)));
    await settle();
    expect(screen.getByTestId('Opened')).toHaveTextContent('ImageDetails:img-1:');
  });

  it('toggles between "EXPAND MAP" and "SHOW IMAGES", sending what the press leads to', async () => {
    answerCatalog(server, { archives: archiveImages(1) });
    await showCarousel();
    const button = () => screen.getByTestId(ArchiveCarouselTestIDs.ExpandButton);

    expect(button()).toHaveTextContent(/EXPAND MAP$/);
    fireEvent.press(button());
    await settle(500);
    expect(track).toHaveBeenLastCalledWith('btn_press', {
      screenName: 'Explore',
      actionItemID: 'show-images',
    });
    expect(button()).toHaveTextContent(/SHOW IMAGES$/);

    fireEvent.press(button());
    await settle(500);
    expect(track).toHaveBeenLastCalledWith('btn_press', {
      screenName: 'Explore',
      actionItemID: 'expand-map',
    });
    expect(button()).toHaveTextContent(/EXPAND MAP$/);
  });
});
