// The organisation area in the running app: reached from the profile menu, its screens sharing one
// cached record that the operations overwrite.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { ProfileInfo } from '@/api/types/account';
import type { LaunchedApp } from '@/app/testing/launchApp';
import { ScreenNames } from '@/constants';
import { menuItemTestID } from '@/features/profile/components/Menu/Menu.testIds';
import {
  launchProfile,
  PRO,
  profileAnswer,
  requestsTo,
} from '@/features/profile/testing/launchProfile';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton/BackButton.testIds';

import { OrganizationBudgetCardTestIDs } from './components/OrganizationBudgetCard/OrganizationBudgetCard.testIds';
import { OrganizationMemberListItemTestIDs } from './components/OrganizationMemberListItem/OrganizationMemberListItem.testIds';
import { ManageOrganizationPaymentsScreenTestIDs } from './screens/ManageOrganizationPaymentsScreen/ManageOrganizationPaymentsScreen.testIds';
import { OrganizationBillingInfoScreenTestIDs } from './screens/OrganizationBillingInfoScreen/OrganizationBillingInfoScreen.testIds';
import { OrganizationMemberScreenTestIDs } from './screens/OrganizationMemberScreen/OrganizationMemberScreen.testIds';
import { OrganizationOrdersScreenTestIDs } from './screens/OrganizationOrdersScreen/OrganizationOrdersScreen.testIds';
import { OrganizationScreenTestIDs } from './screens/OrganizationScreen/OrganizationScreen.testIds';
import { OrganizationTransactionLogsTestIDs } from './screens/OrganizationTransactionLogs/OrganizationTransactionLogs.testIds';
import {
  ADA,
  BUDGET_LOGS_PATH,
  GRACE,
  member,
  ORG_ID,
  organization,
  ORGANIZATION_PATH,
  TRANSACTIONS_PATH,
} from './testing/organizationFixtures';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const ORGANIZATIONS_ON = [
  { flag: 'mobile-enable-organizations', value: true },
  { flag: 'mobile-enable-advanced-delivery', value: true },
];
const RECORD = organization();
const ORGANIZATION_GET = { method: 'get', url: ORGANIZATION_PATH } as const;

const launchAdmin = async (profile: Partial<ProfileInfo> = {}) => {
  const launched = await launchProfile({
    profile: profileAnswer({ organization: RECORD, ...profile }),
    features: ORGANIZATIONS_ON,
    prepare: ({ server }) => {
      server.on(ORGANIZATION_GET, { status: 200, data: RECORD });
      server.on({ method: 'get', url: BUDGET_LOGS_PATH }, { status: 200, data: [] });
      server.on({ method: 'get', url: TRANSACTIONS_PATH }, { status: 200, data: [] });
    },
  });
  const { app } = launched;
  const { screen, fireEvent, act } = app.rtl;
  const press = async (testID: string, ms = 500) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await app.advance(ms);
  };
  const navigationRef = app.load<{
    navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  }>('@/navigation/kit/helpers/navigationRef').navigationRef;
  return { ...launched, app, screen, press, navigationRef };
};

const recordReads = (app: LaunchedApp) => requestsTo(app, ORGANIZATION_GET).length;

test('the administrator reaches the hub from "My Organization" and every screen from the hub', async () => {
  const { screen, press, navigationRef } = await launchAdmin({ subscription: PRO });

  await press(menuItemTestID('My Organization'));
  expect(screen.getByTestId(OrganizationScreenTestIDs.Name).props.children).toBe('Acme Orbital');

  const destinations: [string, string, string][] = [
    [
      'Billing Info',
      ScreenNames.OrganizationBillingInfoScreen,
      OrganizationBillingInfoScreenTestIDs.Screen,
    ],
    [
      'Budget',
      ScreenNames.ManageOrganizationPaymentsScreen,
      ManageOrganizationPaymentsScreenTestIDs.Screen,
    ],
    ['Members', ScreenNames.OrganizationMembersScreen, OrganizationMemberScreenTestIDs.Screen],
    [
      'Orders and Deliverables',
      ScreenNames.OrganizationOrdersScreen,
      OrganizationOrdersScreenTestIDs.Screen,
    ],
    [
      'Transaction Logs',
      ScreenNames.OrganizationTransactionLogs,
      OrganizationTransactionLogsTestIDs.Screen,
    ],
  ];
  for (const [row, route, screenTestID] of destinations) {
    await press(menuItemTestID(row));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { organizationId: ORG_ID },
    });
    expect(screen.queryByTestId(screenTestID)).not.toBeNull();
    await press(BackButtonTestID.Pressable);
  }

  await press(menuItemTestID('Delivery Settings'));
  expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.DeliverySettings);
  // Opened by the profile stack over the organisation stack, so going back returns to the hub.
  await press(BackButtonTestID.Pressable);
  expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.OrganizationScreen);
});

test.each([
  [
    'a free administrator',
    {},
    ['Billing Info', 'Budget', 'Members', 'Orders and Deliverables', 'Transaction Logs'],
  ],
  [
    'a pro administrator',
    { subscription: PRO },
    [
      'Billing Info',
      'Budget',
      'Members',
      'Orders and Deliverables',
      'Delivery Settings',
      'Transaction Logs',
    ],
  ],
])('the hub of %s', async (_, profile, firstSection) => {
  const { app, screen, press } = await launchAdmin(profile);

  await press(menuItemTestID('My Organization'));

  const titles = app.rtl
    .within(screen.getByTestId(OrganizationScreenTestIDs.Screen))
    .getAllByTestId(/^ProfileScreenMenuItem-/)
    .map((row) => String(row.props.testID).replace('ProfileScreenMenuItem-', ''));
  expect(titles).toEqual([...firstSection, 'FAQ', 'Terms of Service', 'Contact support']);
});

test('every screen reads the one record anew when it opens, and an answer shows on the screens beneath', async () => {
  const { app, screen, press, navigationRef } = await launchAdmin();
  await press(menuItemTestID('My Organization'));

  await press(menuItemTestID('Budget'));
  expect(recordReads(app)).toBe(1);
  expect(screen.getByTestId(OrganizationBudgetCardTestIDs.BudgetAmount).props.children).toBe(
    '$1,000.00',
  );
  await press(BackButtonTestID.Pressable);
  await press(menuItemTestID('Members'));
  expect(recordReads(app)).toBe(2);

  // The billing screen on top of the members screen, both mounted.
  await app.rtl.act(async () =>
    navigationRef.navigate(ScreenNames.OrganizationBillingInfoScreen, { organizationId: ORG_ID }),
  );
  await app.advance(500);
  expect(recordReads(app)).toBe(3);

  const answered = organization({
    members: [
      ADA,
      GRACE,
      member({ id: 'm-new', first: 'Nora', last: 'New', email: 'nora@acme.com' }),
    ],
    budgetAmount: 200000,
    metadata: {
      billingContactEmail: 'billing@acme.com',
      billingPhoneNumber: '555-123-4567',
      taxIdNumber: 'T-1',
      taxStatus: 'Taxable',
      taxIdType: 'us_ein',
      billingAddressLine1: '1 Orbit Way',
      billingCountry: 'US',
      billingCity: 'Houston',
      billingPostalCode: '77058',
    },
  });
  app.server.once(ORGANIZATION_GET, { status: 200, data: answered });
  // Refetched with the billing values, so the form can be sent as it stands.
  await press(BackButtonTestID.Pressable);
  await app.rtl.act(async () =>
    navigationRef.navigate(ScreenNames.OrganizationBillingInfoScreen, { organizationId: ORG_ID }),
  );
  await app.advance(500);
  const readsBeforeUpdate = recordReads(app);
  app.server.on({ method: 'patch', url: ORGANIZATION_PATH }, { status: 200, data: answered });

  await press(OrganizationBillingInfoScreenTestIDs.UpdateButton);
  expect(requestsTo(app, { method: 'patch', url: ORGANIZATION_PATH })).toHaveLength(1);
  await press(BackButtonTestID.Pressable);

  expect(recordReads(app)).toBe(readsBeforeUpdate);
  const names = screen
    .getAllByTestId(OrganizationMemberListItemTestIDs.Name)
    .map((node) => node.props.children);
  expect(names).toContain('Nora New');
});
