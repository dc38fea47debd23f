import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { Platform } from 'react-native';

import type { ArchiveImage } from '@/api/types/catalog';
import { providerLogos } from '@/assets';
import { initialArchiveState, setActiveArchiveImage } from '@/store/slices/archive';
import { renderStack, settle } from '@/test-utils';
import { type WeatherIconProps, WeatherIcons, WeatherTypes } from '@/ui';
import type { ColorMatrixImageFiltersFakeModule } from '@fakes/colorMatrixImageFilters';

import { archiveImage } from '../../testing/archiveImages';
import type { CarouselItem } from '../../types';
import { PLANET_ARCHIVE_PROMO_ITEM } from '../../utils/archiveFiltersLayout';
import {
  ArchiveCarouselTestIDs,
  getArchiveCardTestID,
  getArchiveMoreInfoTestID,
} from '../ArchiveCarousel';
import { ArchivePromoCardTestIDs } from '../ArchivePromoCard/ArchivePromoCard.testIds';
import { CarouselComponent, type CarouselComponentProps } from './CarouselComponent';
import { CAROUSEL_SLOT_WIDTH } from './CarouselComponent.styles';

// Each image card asks for its thumbnail once per render: the ids asked for tell which cards were
// drawn again.
const mockDrawnThumbnails: unknown[] = [];
jest.mock('@/ui/thumbnails', () => {
  const actual = jest.requireActual<typeof import('@/ui/thumbnails')>('@/ui/thumbnails');
  return {
    ...actual,
    getImageThumbnail: (urls: Parameters<typeof actual.getImageThumbnail>[0]) => {
      mockDrawnThumbnails.push(urls);
      return actual.getImageThumbnail(urls);
    },
  };
});

const filtersFake = jest.requireMock<ColorMatrixImageFiltersFakeModule>(
  'react-native-color-matrix-image-filters',
).__fake;

const handlers = () => ({
  onSwipe: jest.fn(),
  onCrop: jest.fn(),
  onArchiveMoreInfo: jest.fn(),
  onEndReached: jest.fn(),
});

const renderCarousel = async (
  props: Partial<CarouselComponentProps> & { data: CarouselItem[] },
  activeArchive: ArchiveImage | null = null,
) => {
  const callbacks = handlers();
  const Screen = () => (
    <CarouselComponent
      loading={false}
      newArchiveIds={[]}
      isFree={false}
      {...callbacks}
      {...props}
    />
  );
  const view = renderStack(
    { Explore: Screen, TaskingStack: () => null },
    { preloadedState: { archive: { ...initialArchiveState, activeArchive } } },
  );
  await settle();
  return { ...view, ...callbacks };
};

const planetImage = archiveImage('planet-1', {
  provider: 'PLANET',
  sensor: 'DAY',
  resolution: 'VERY HIGH',
  platformResolution: 50,
  priceForOneSquareKm: 1.5,
  date: '2024-03-05T23:30:00Z',
  cloudCoveragePercent: 12.4,
});

// Whether the card at `index` is drawn raised, as the active one is.
const isHighlighted = (index: number) =>
  JSON.stringify(screen.getByTestId(getArchiveCardTestID(index)).props.style).includes(
    '"elevation":4',
  );

describe('CarouselComponent', () => {
  afterEach(() => jest.restoreAllMocks());

  test('an image card shows the sensor, provider, resolution, date, clouds and price', async () => {
    await renderCarousel({ data: [planetImage] });

    const card = screen.getByTestId(getArchiveCardTestID(0));
    expect(card).toHaveTextContent(/Daytime image/);
    expect(screen.getByText('by Planet')).toBeVisible();
    expect(screen.getByText('Very High Res 50cm')).toBeVisible();
    // The capture day in UTC.
    expect(screen.getByText(' 05 Mar 2024')).toBeVisible();
    expect(screen.getByText(' 12%')).toBeVisible();
    expect(screen.getByText('$1.50 / km²')).toBeVisible();
    expect(screen.queryByText('FREE')).toBeNull();
    expect(screen.queryByText('NEW')).toBeNull();
  });

  test('the promotional card comes first and moves the image cards by one', async () => {
    const { onCrop, onArchiveMoreInfo } = await renderCarousel({
      data: [PLANET_ARCHIVE_PROMO_ITEM, planetImage],
    });

    expect(screen.getByTestId(ArchivePromoCardTestIDs.Container)).toBeVisible();
    const logoBlock = screen.getByTestId(ArchivePromoCardTestIDs.LogoContainer);
    expect(logoBlock).toHaveStyle({ width: 110, height: 110 });
    expect(within(logoBlock).UNSAFE_getByType(providerLogos.planet).props).toEqual({
      width: 100,
      height: 100,
    });
    expect(screen.getByTestId(ArchivePromoCardTestIDs.ResolutionInfo)).toHaveTextContent(
      'Medium Res 3m',
    );
    expect(screen.queryByTestId(getArchiveCardTestID(0))).toBeNull();

    fireEvent.press(screen.getByTestId(getArchiveCardTestID(1)));
    expect(onCrop).toHaveBeenCalledWith(planetImage);
    fireEvent.press(screen.getByTestId(getArchiveMoreInfoTestID(1)));
    expect(onArchiveMoreInfo).toHaveBeenCalledWith(planetImage);
    expect(onCrop).toHaveBeenCalledTimes(1);
  });

  test('pressing the promotional card narrows the filters to its scope', async () => {
    const { store } = await renderCarousel({ data: [PLANET_ARCHIVE_PROMO_ITEM, planetImage] });

    fireEvent.press(screen.getByTestId(ArchivePromoCardTestIDs.Container));

    expect(store.getState().archive.filters).toMatchObject({
      providers: ['PLANET'],
      sensors: ['DAY'],
      resolutions: ['MEDIUM'],
      bandsCount: ['3', '4'],
    });
  });

  test('tags: "FREE" before "NEW"', async () => {
    await renderCarousel({ data: [planetImage], isFree: true, newArchiveIds: ['planet-1'] });
    const tags = screen.getAllByText(/^(FREE|NEW)$/).map((node) => node.props.children);
    expect(tags).toEqual(['FREE', 'NEW']);
  });

  test.each([
    ['a null percentage: the few-clouds drawing alone', null, [WeatherTypes.Few], false],
    ['no percentage: neither', undefined, [], false],
    ['above 100: only the number', 120, [], true],
    ['60: the broken-clouds drawing and the number', 60, [WeatherTypes.Broken], true],
  ])('clouds, %s', async (_, cloudCoveragePercent, types, showsNumber) => {
    const image = archiveImage('c-1', { cloudCoveragePercent: cloudCoveragePercent as number });
    await renderCarousel({ data: [image] });
    const drawn = Object.values(WeatherTypes).filter(
      (type) => screen.UNSAFE_queryAllByType(WeatherIcons[type]).length > 0,
    );
    expect(drawn).toEqual(types);
    expect(screen.queryByText(/%$/) !== null).toBe(showsNumber);
  });

  test.each([
    ['android', '14', true],
    ['ios', '17.3.1', true],
    ['ios', '17.4', false],
  ])('a false-colour preview on %s %s is filtered grey: %s', async (os, version, isGrey) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const falseColour = archiveImage('siwei-1', { provider: 'SIWEI', platformResolution: 40 });
    await renderCarousel({ data: [falseColour, planetImage] });

    const filtered = screen.UNSAFE_queryAllByType(filtersFake.hostName as never);
    expect(filtered).toHaveLength(isGrey ? 1 : 0);
    if (isGrey) {
      expect(screen.getByTestId(getArchiveCardTestID(0))).toContainElement(filtered[0]);
    }
  });

  test('the active image card is the store one', async () => {
    const other = archiveImage('other-1');
    await renderCarousel({ data: [planetImage, other] }, other);
    expect(screen.getByTestId(getArchiveCardTestID(1)).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ elevation: 4 })]),
    );
    expect(screen.getByTestId(getArchiveCardTestID(0)).props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ elevation: 4 })]),
    );
  });

  test('a new active image redraws only the two cards whose highlight moves; presses still reach their image', async () => {
    const images = ['a', 'b', 'c'].map((id) =>
      archiveImage(id, { thumbnailUrls: { small: `https://example.com/${id}.png` } }),
    );
    const { store, onCrop } = await renderCarousel({ data: images }, images[0]);

    mockDrawnThumbnails.length = 0;
    act(() => {
      store.dispatch(setActiveArchiveImage(images[1]));
    });

    expect(mockDrawnThumbnails).toEqual([images[0].thumbnailUrls, images[1].thumbnailUrls]);
    expect([0, 1, 2].map(isHighlighted)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId(getArchiveCardTestID(2)));
    expect(onCrop).toHaveBeenCalledWith(images[2]);
  });

  test("a new active image moves the highlight without drawing the cards' cloud pictures again", async () => {
    const images = ['a', 'b', 'c'].map((id) => archiveImage(id, { cloudCoveragePercent: 5 }));
    // The drawings are plain function components: a spy counts the times each is drawn.
    const drawnClouds = jest.spyOn(
      WeatherIcons as Record<WeatherTypes, FunctionComponent<WeatherIconProps>>,
      WeatherTypes.Few,
    );
    const { store } = await renderCarousel({ data: images }, images[0]);
    expect(drawnClouds).toHaveBeenCalledTimes(images.length);

    drawnClouds.mockClear();
    act(() => {
      store.dispatch(setActiveArchiveImage(images[1]));
    });

    expect(drawnClouds).not.toHaveBeenCalled();
    expect([0, 1, 2].map(isHighlighted)).toEqual([false, true, false]);
  });

  test('a swipe reports the card now in view, and the end asks for more', async () => {
    const images = [planetImage, archiveImage('b'), archiveImage('c')];
    const { onSwipe, onEndReached } = await renderCarousel({ data: images });
    const carousel = screen.getByTestId(ArchiveCarouselTestIDs.Carousel);

    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: CAROUSEL_SLOT_WIDTH * 2, y: 0 },
        contentSize: { width: CAROUSEL_SLOT_WIDTH * 3, height: 155 },
        layoutMeasurement: { width: 390, height: 155 },
      },
    });
    expect(onSwipe).toHaveBeenLastCalledWith(images[2], 2);
    fireEvent(carousel, 'onEndReached');
    expect(onEndReached).toHaveBeenCalled();
  });

  test.each([
    ['while loading: nothing', true, false],
    ['after loading: the empty card', false, true],
  ])('no images %s', async (_, loading, showsEmpty) => {
    await renderCarousel({ data: [], loading });
    expect(screen.queryByTestId(ArchiveCarouselTestIDs.Carousel)).toBeNull();
    expect(screen.queryByTestId(ArchiveCarouselTestIDs.EmptyCard) !== null).toBe(showsEmpty);
    if (showsEmpty) {
      expect(screen.getByText('Sorry, no images were found.')).toBeVisible();
      expect(screen.getByText('Update your criteria or order a new image.')).toBeVisible();
    }
  });

  test('the empty card leads to the New Image tab', async () => {
    const { navigationRef } = await renderCarousel({ data: [] });
    fireEvent.press(screen.getByText('ORDER NEW IMAGE'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TaskingStack');
  });
});
