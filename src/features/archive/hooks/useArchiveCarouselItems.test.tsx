import { act } from '@testing-library/react-native';

import type { ArchiveImage } from '@/api/types/catalog';
import { CatalogSpecType } from '@/constants';
import { Resolution } from '@/constants/enums/sensors';
import { initialArchiveFiltersState, initialArchiveState } from '@/store/slices/archive';
import { initialAuthState } from '@/store/slices/auth';
import { initialInsightsState } from '@/store/slices/insights';
import { renderHookWithProviders } from '@/test-utils';

import { archiveImage, archiveImages } from '../testing/archiveImages';
import { PLANET_ARCHIVE_PROMO_ITEM } from '../utils/archiveFiltersLayout';
import { useArchiveCarouselItems } from './useArchiveCarouselItems';

interface Setup {
  providers: string[];
  resolutions: Resolution[];
  catalogType?: typeof CatalogSpecType.Archive | typeof CatalogSpecType.OpenData;
  isPlanetEnabled?: boolean;
  productId?: string;
  activeArchive?: ArchiveImage | null;
  firstArchiveImage?: ArchiveImage | null;
}

const renderItems = (
  archives: ArchiveImage[],
  {
    providers,
    resolutions,
    catalogType = CatalogSpecType.Archive,
    isPlanetEnabled = true,
    productId,
    activeArchive = null,
    firstArchiveImage = null,
  }: Setup,
  isSuccess = true,
) =>
  renderHookWithProviders(
    ({ list, success }: { list: ArchiveImage[]; success: boolean }) =>
      useArchiveCarouselItems(list, success),
    {
      initialProps: { list: archives, success: isSuccess },
      preloadedState: {
        archive: {
          ...initialArchiveState,
          activeArchive,
          firstArchiveImage,
          filters: { ...initialArchiveFiltersState, providers, resolutions, catalogType },
        },
        auth: {
          ...initialAuthState,
          features: { ...initialAuthState.features, mobileEnablePlanet: isPlanetEnabled },
        },
        insights: {
          ...initialInsightsState,
          active: productId ? ({ id: productId } as never) : initialInsightsState.active,
        },
      },
    },
  );

const images = archiveImages(3);
const leadsWithPromo = (items: unknown[]) => items[0] === PLANET_ARCHIVE_PROMO_ITEM;

describe('useArchiveCarouselItems', () => {
  test.each<[string, Setup, boolean]>([
    [
      'Planet among several, medium chosen',
      { providers: ['PLANET', 'SIWEI'], resolutions: [Resolution.Medium, Resolution.High] },
      true,
    ],
    [
      'Planet alone with medium and very high',
      { providers: ['PLANET'], resolutions: [Resolution.Medium, Resolution.VeryHigh] },
      true,
    ],
    [
      'Planet alone with medium only',
      { providers: ['PLANET'], resolutions: [Resolution.Medium] },
      false,
    ],
    [
      'several providers without Planet',
      { providers: ['SIWEI', 'UMBRA'], resolutions: [Resolution.Medium] },
      false,
    ],
    [
      'Planet among several without medium',
      { providers: ['PLANET', 'SIWEI'], resolutions: [Resolution.High] },
      false,
    ],
    ['no provider chosen', { providers: [], resolutions: [Resolution.Medium] }, false],
    [
      'open data',
      {
        providers: ['PLANET', 'SIWEI'],
        resolutions: [Resolution.Medium],
        catalogType: CatalogSpecType.OpenData,
      },
      false,
    ],
    [
      'an active product',
      { providers: ['PLANET', 'SIWEI'], resolutions: [Resolution.Medium], productId: 'p-1' },
      false,
    ],
    [
      'the Planet switch off',
      { providers: ['PLANET', 'SIWEI'], resolutions: [Resolution.Medium], isPlanetEnabled: false },
      false,
    ],
  ])('promotional card rule: %s', (_, setup, shown) => {
    const { result } = renderItems(images, setup);
    expect(leadsWithPromo(result.current.carouselItems)).toBe(shown);
    expect(result.current.carouselItems).toHaveLength(images.length + (shown ? 1 : 0));
  });

  test('no promotional card before the search has succeeded', () => {
    const { result } = renderItems(
      [],
      { providers: ['PLANET', 'SIWEI'], resolutions: [Resolution.Medium] },
      false,
    );
    expect(result.current.carouselItems).toEqual([]);
  });

  test('a new result makes its first image active and first; with the promotional card none is active', () => {
    const plain = renderItems(images, { providers: ['SIWEI'], resolutions: [Resolution.High] });
    expect(plain.store.getState().archive.activeArchive?.archiveId).toBe('img-1');
    expect(plain.store.getState().archive.firstArchiveImage?.archiveId).toBe('img-1');

    const promo = renderItems(images, {
      providers: ['PLANET', 'SIWEI'],
      resolutions: [Resolution.Medium],
    });
    expect(promo.store.getState().archive.activeArchive).toBeNull();
    expect(promo.store.getState().archive.firstArchiveImage?.archiveId).toBe('img-1');
  });

  test('a swipe to the promotional card clears the active image, one to an image sets it', () => {
    const { result, store } = renderItems(images, {
      providers: ['PLANET', 'SIWEI'],
      resolutions: [Resolution.Medium],
    });
    act(() => result.current.updateActiveArchiveImage(images[1]));
    expect(store.getState().archive.activeArchive?.archiveId).toBe('img-2');
    act(() => result.current.updateActiveArchiveImage(PLANET_ARCHIVE_PROMO_ITEM));
    expect(store.getState().archive.activeArchive).toBeNull();
  });

  test('a next page keeps the active and the first image', () => {
    const setup = { providers: ['SIWEI'], resolutions: [Resolution.High] };
    const { result, rerender, store } = renderItems(images, setup);
    act(() => result.current.updateActiveArchiveImage(images[2]));

    rerender({ list: [...images, ...archiveImages(2, 'next')], success: true });

    expect(store.getState().archive.activeArchive?.archiveId).toBe('img-3');
    expect(store.getState().archive.firstArchiveImage?.archiveId).toBe('img-1');
  });

  test('an empty result clears the active image and keeps the first one', () => {
    const previous = archiveImage('old-1');
    const { store } = renderItems([], {
      providers: ['SIWEI'],
      resolutions: [Resolution.High],
      activeArchive: previous,
      firstArchiveImage: previous,
    });
    expect(store.getState().archive.activeArchive).toBeNull();
    expect(store.getState().archive.firstArchiveImage?.archiveId).toBe('old-1');
  });
});
