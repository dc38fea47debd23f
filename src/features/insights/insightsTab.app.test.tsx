// The analytics tab in the running app: the dashboard from the server's products, a card to its
// details and on to the image source choice, and the feature switch.
import type { LaunchedApp } from '@/app/testing/launchApp';
import { signedInAuth } from '@/features/auth/dialogs/testing/fixtures';
import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs/HomeBottomTabStack.testIds';
import { product } from '@/store/domain/insights/testing/fixtures';

const SHIPS = product({ id: 'ships', name: 'Ship detection', pathSuffix: 'ship-detection' });
// As the stored auth record holds it.
const SIGNED_IN: Record<string, unknown> = { ...signedInAuth() };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const launch = (insightsOn: boolean) =>
  launchWithLinks({
    auth: SIGNED_IN,
    prepare: (app) => {
      app.server.on(
        { method: 'get', url: '/features' },
        { status: 200, data: [{ flag: 'mobile-insights-platform', value: insightsOn }] },
      );
      app.server.on({ method: 'get', url: '/products' }, { status: 200, data: [SHIPS] });
    },
  });

const press = async (app: LaunchedApp, testID: string, ms = 500) => {
  const { act, fireEvent: fire, screen: view } = app.rtl;
  await act(async () => fire.press(view.getByTestId(testID)));
  await app.advance(ms);
};

test('the tab lists the products, a card opens the details and ordering asks for the image', async () => {
  const { app, focusedNames: names } = await launch(true);
  const view = app.rtl.screen;

  await press(app, BottomNavigationTestIDs.Insights);
  expect(view.getByTestId(InsightsDashboardTestIDs.InsightTitle).props.children).toBe(
    'Ship detection',
  );
  expect(
    app.server.requests.some(({ method, path }) => method === 'GET' && path === '/products'),
  ).toBe(true);

  await press(app, InsightsDashboardTestIDs.InsightCard);
  expect(view.getByTestId(InsightsDetailsTestIDs.Name).props.children).toBe('Ship detection');
  expect(app.store.getState().insights.active?.id).toBe('ships');

  await press(app, InsightsDetailsTestIDs.GetStarted);
  expect(names().at(-1)).toBe('InsightsSelect');
  // The text a user reads in the header (the app's own registry draws it).
  expect(view.getByText('Image Options')).toBeTruthy();

  // Leaving the tab unmounts its stack, which forgets the product.
  await press(app, BottomNavigationTestIDs.Archive);
  expect(app.store.getState().insights.active).toBeNull();
});

test('with the analytics switch off there is no tab', async () => {
  const { app } = await launch(false);
  expect(app.rtl.screen.queryByTestId(BottomNavigationTestIDs.Insights)).toBeNull();
});
