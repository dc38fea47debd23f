import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking, StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AttributeTypes, HandingTypes, OrderModalButtonTypes } from '@/constants/enums/orders';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { attribute, product } from '@/store/domain/insights/testing/fixtures';
import { settle } from '@/test-utils';
import * as platform from '@/utils/platform';

import { CachedImageTestIDs } from '../../components/CachedImage';
import { QuestionnaireTestIDs } from '../../components/Questionnaire';
import {
  GUEST,
  renderInsightsStack,
  server,
  setUpInsightsTests,
  track,
} from '../../testing/renderInsightsStack';
import { DescriptionTestIDs } from './components/Description';
import { LearnMoreTestIDs } from './components/LearnMore';
import {
  InsightsDetailsScreenTestIDs,
  InsightsDetailsTestIDs,
} from './InsightsDetailsScreen.testIds';

setUpInsightsTests();

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const OIL = attribute({ name: 'region', attributeType: AttributeTypes.OilRegion });
const ships = product({ id: 'ships', name: 'Ship detection', pathSuffix: 'ship-detection' });
const floods = product({ id: 'floods', name: 'Flood extent', pathSuffix: 'flood-extent' });

const openDetails = (params: object, products = [ships, floods], auth?: typeof GUEST) =>
  renderInsightsStack({
    products,
    auth,
    routes: [{ name: 'InsightsDashboard' }, { name: 'InsightsDetails', params }],
  });

const shownName = () => screen.getByTestId(InsightsDetailsTestIDs.Name).props.children;

describe('finding the product', () => {
  test.each([
    [{ productId: 'floods' }, 'Flood extent'],
    [{ pathSuffix: 'ship-detection' }, 'Ship detection'],
    // The path suffix of a link wins.
    [{ productId: 'floods', pathSuffix: 'ship-detection' }, 'Ship detection'],
  ])('%p shows %p and makes it the active product', async (params, name) => {
    const { store } = await openDetails(params);
    expect(shownName()).toBe(name);
    expect(store.getState().insights.active?.name).toBe(name);
  });

  // A report's reset opens the product by id alone; the browser's address needs its path suffix.
  test.each([
    [{ productId: 'floods' }, { productId: 'floods', pathSuffix: 'flood-extent' }],
    [
      { productId: 'floods', pathSuffix: 'flood-extent' },
      { productId: 'floods', pathSuffix: 'flood-extent' },
    ],
    [{ pathSuffix: 'ship-detection' }, { pathSuffix: 'ship-detection' }],
    [{ productId: 'no-such-product' }, { productId: 'no-such-product' }],
  ])('opened with %p, the route holds %p', async (params, held) => {
    await openDetails(params);

    expect(navigationRef.getCurrentRoute()?.params).toEqual(held);
  });

  test('an unknown path suffix leaves an empty screen and no active product', async () => {
    const { store } = await openDetails({ pathSuffix: 'no-such-product' });
    expect(screen.getByTestId(InsightsDetailsScreenTestIDs.Empty)).toBeOnTheScreen();
    expect(screen.queryByTestId(InsightsDetailsTestIDs.GetStarted)).toBeNull();
    expect(store.getState().insights.active).toBeFalsy();
  });

  test('a refetch of a known product shows the spinner in place of the layout', async () => {
    const view = await openDetails({ productId: 'ships' });
    server.on({ method: 'get', url: '/products' }, { hang: true });
    void view.queryClient.refetchQueries();
    await settle();
    expect(screen.getByTestId(InsightsDetailsScreenTestIDs.Loading)).toBeOnTheScreen();
    expect(screen.queryByTestId(InsightsDetailsTestIDs.Name)).toBeNull();
  });
});

describe('the order button', () => {
  const routeAfterPress = async (item: ReturnType<typeof product>) => {
    await openDetails({ productId: item.id }, [item]);
    // The route at the moment the event went out.
    let routeAtEvent: string | undefined;
    track.mockImplementation(() => {
      routeAtEvent = navigationRef.getCurrentRoute()?.name;
    });
    fireEvent.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
    await settle();
    track.mockReset();
    return { route: navigationRef.getCurrentRoute(), routeAtEvent };
  };

  test.each([
    [
      'a manual product with regions opens the questionnaire',
      product({ extra: { handlingType: HandingTypes.Manual }, attributes: [OIL] }),
      'InsightsDetails',
    ],
    [
      'Change Detection with regions opens region selection',
      product({ name: 'Change Detection', attributes: [OIL] }),
      'InsightsRegions',
    ],
    [
      'Change Detection opens change detection',
      product({ name: 'Change Detection' }),
      'ChangeDetection',
    ],
    [
      '"change detection" opens the image source',
      product({ name: 'change detection' }),
      'InsightsSelect',
    ],
    [
      'a product without extra opens the image source',
      product({ extra: undefined as never }),
      'InsightsSelect',
    ],
  ])('%s', async (_case, item, expected) => {
    const { route, routeAtEvent } = await routeAfterPress(item);
    expect(route?.name).toBe(expected);
    expect(routeAtEvent).toBe('InsightsDetails');
  });

  test('the questionnaire of a manual product opens over the details', async () => {
    await openDetails({ productId: 'manual' }, [
      product({ id: 'manual', extra: { handlingType: HandingTypes.Manual } }),
    ]);
    fireEvent.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
    await settle(400);
    expect(screen.getByTestId(QuestionnaireTestIDs.Modal)).toBeOnTheScreen();
  });

  test.each([
    [
      { productId: 'ships' },
      { id: 'ships', name: 'Ship detection' },
      'InsightsSelect',
      { productId: 'ships' },
    ],
    [
      { productId: 'oil' },
      { id: 'oil', name: 'Oil storage', attributes: [OIL] },
      'InsightsRegions',
      { productId: 'oil' },
    ],
    [
      { productId: 'cd' },
      { id: 'cd', name: 'Change Detection' },
      'ChangeDetection',
      { name: 'Change Detection' },
    ],
  ])('hands the next screen its parameters (%#)', async (params, fields, name, expected) => {
    await openDetails(params, [product(fields)]);
    fireEvent.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: expected });
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'InsightsDetails',
      actionItemID: 'InsightsDetailsGetStarted',
      insight: fields.name,
    });
  });

  test.each([
    [OrderModalButtonTypes.Basic, 'ORDER'],
    [OrderModalButtonTypes.CustomInvoice, 'GET STARTED'],
    [undefined, 'GET STARTED'],
  ])('reads the button type %p as %p', async (orderModalButtonType, title) => {
    await openDetails({ productId: 'ships' }, [product({ id: 'ships', orderModalButtonType })]);
    expect(screen.getByTestId(InsightsDetailsTestIDs.GetStarted)).toHaveTextContent(title);
  });
});

describe('outside addresses', () => {
  const withLinks = (link: string) =>
    product({
      id: 'ships',
      description: `Read [the method](${link}).`,
      extra: { blogTitle: 'How it works', blogUrl: link, blogTimeToRead: '5 min read' },
    });

  test.each(['tel:+15550100', 'qelvo://orders/1', 'http://blog.qelvo.example/a'])(
    'a description or blog link to %s is not opened',
    async (link) => {
      await openDetails({ productId: 'ships' }, [withLinks(link)]);
      fireEvent.press(screen.getAllByRole('link')[0]);
      fireEvent.press(screen.getByTestId(LearnMoreTestIDs.BlogLink));
      await settle();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('an https blog link is opened, and the reading time shows in capitals', async () => {
    await openDetails({ productId: 'ships' }, [withLinks('https://blog.qelvo.example/a')]);
    expect(screen.getByText('5 MIN READ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(LearnMoreTestIDs.BlogLink));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://blog.qelvo.example/a');
  });
});

describe('the favourite', () => {
  const LIKE_TOAST = 'This Analytics has been  added to your favorites.';

  test('liking shows the toast; a guest has no heart', async () => {
    server.on({ method: 'post', url: '/products/feedback' }, { status: 200, data: {} });
    await openDetails({ productId: 'ships' });
    fireEvent.press(screen.getByTestId(InsightsDetailsTestIDs.FavoriteButton));
    await settle();
    expect(screen.getByText(LIKE_TOAST)).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith(
      'btn_press',
      expect.objectContaining({
        actionItemID: 'InsightsDetailsFavoriteButton',
        screenName: 'InsightsDetails',
        action: 'like',
      }),
    );
  });

  test('a guest sees no heart and can still order', async () => {
    await openDetails({ productId: 'ships' }, [ships], GUEST);
    expect(screen.queryByTestId(InsightsDetailsTestIDs.FavoriteButton)).toBeNull();
    fireEvent.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InsightsSelect');
  });
});

test('empty dependency details leave no box; given ones show after "Dependencies:"', async () => {
  await openDetails({ productId: 'a' }, [product({ id: 'a', dependencyDetails: '' })]);
  expect(screen.queryByTestId(InsightsDetailsTestIDs.Details)).toBeNull();
  screen.unmount();

  await openDetails({ productId: 'b' }, [
    product({ id: 'b', dependencyDetails: 'a recent optical image' }),
  ]);
  expect(screen.getByTestId(InsightsDetailsTestIDs.Details)).toHaveTextContent(
    'Dependencies: a recent optical image',
  );
});

describe('the pictures', () => {
  const carousel = () => screen.UNSAFE_getByType(Carousel);

  test.each([
    [[], 0, false],
    [['https://img.example/1.png'], 1, false],
    [['https://img.example/1.png', 'https://img.example/2.png'], 2, true],
  ])('%p give %p dots; swiping: %p', async (thumbUrlDetails, dots, swipes) => {
    await openDetails({ productId: 'ships' }, [product({ id: 'ships', thumbUrlDetails })]);
    const all = [
      ...screen.queryAllByTestId(DescriptionTestIDs.ActiveDot),
      ...screen.queryAllByTestId(DescriptionTestIDs.Dot),
    ];
    expect(all).toHaveLength(dots);
    expect(carousel().props.scrollEnabled).toBe(swipes);
  });

  test('each picture is read by the product’s name', async () => {
    await openDetails({ productId: 'ships' }, [
      product({
        id: 'ships',
        name: 'Ship detection',
        thumbUrlDetails: ['https://img.example/1.png', 'https://img.example/2.png'],
      }),
    ]);

    const pictures = screen.getAllByTestId(CachedImageTestIDs.Image);
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual(
      pictures.map(() => 'Ship detection'),
    );
  });

  test('a swipe that settles sends its event and moves the active dot', async () => {
    await openDetails({ productId: 'ships' }, [
      product({
        id: 'ships',
        name: 'Ship detection',
        thumbUrlDetails: ['https://img.example/1.png', 'https://img.example/2.png'],
      }),
    ]);
    track.mockClear();
    await act(async () => carousel().props.onSnapToItem(1));

    expect(track).toHaveBeenCalledWith('insight_image_carousel_swipe', {
      screenName: 'InsightsDetails',
      insight: 'Ship detection',
    });
    const dots = screen.getAllByTestId(/InsightsDetailsCarousel(Active)?Dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      DescriptionTestIDs.Dot,
      DescriptionTestIDs.ActiveDot,
    ]);
  });
});

describe('the back bar once the name block has scrolled away', () => {
  // The header's offset reaches the logic thread from the animation thread on a phone; here the
  // mapping runs where the test can see it.
  let isDebug: jest.SpyInstance;
  beforeEach(() => {
    isDebug = jest.spyOn(platform, 'isDebug').mockReturnValue(true);
  });
  afterEach(() => isDebug.mockRestore());

  const scrollPastHeader = async () => {
    fireEvent(screen.getByTestId(InsightsDetailsTestIDs.Name).parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 60 } },
    });
    await settle();
    fireEvent.scroll(screen.UNSAFE_getByType(Animated.ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 80 } },
    });
    await settle();
  };

  test.each([
    ['Building SAM footprints', 'Annotated SAM Dataset', false],
    ['Sam the crop counter', 'Sam the crop counter', false],
    ['x'.repeat(39), 'x'.repeat(39), false],
    ['x'.repeat(40), 'x'.repeat(40), true],
  ])('%p is labelled %p; shifted right: %p', async (name, label, shifted) => {
    await openDetails({ productId: 'p' }, [product({ id: 'p', name })]);
    await scrollPastHeader();

    const title = screen
      .getAllByText(label)
      .find((node) => node.props.testID !== InsightsDetailsTestIDs.Name);
    expect(title).toBeDefined();
    // The label's text style sits on the text that holds its words.
    const styles: unknown[] = [];
    for (let node = title ?? null, depth = 0; node && depth < 8; node = node.parent, depth += 1) {
      if ((node.type as unknown) === 'Text') {
        styles.push(StyleSheet.flatten(node.props.style));
      }
    }
    expect(styles.some((style) => (style as { marginLeft?: number })?.marginLeft === 10)).toBe(
      shifted,
    );
    // The name line keeps the whole name.
    expect(screen.getByTestId(InsightsDetailsTestIDs.Name)).toHaveTextContent(name);
  });
});
