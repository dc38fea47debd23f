import { screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/constants/config';
import { AnalyticsService } from '@/events';
import { MenuTestIDs, menuItemTestID } from '@/features/profile';
import { settle } from '@/test-utils';

import { ORG_ID } from '../../testing/organizationFixtures';
import {
  ADMIN_AUTH,
  renderOrganizationArea,
  standInTestID,
} from '../../testing/renderOrganizationArea';
import { buttonEvents } from '../../testing/screenSteps';
import { OrganizationScreenTestIDs } from './OrganizationScreen.testIds';

const track = jest.spyOn(AnalyticsService, 'track');
const openURL = jest.spyOn(Linking, 'openURL');

const PRO = { tier: 'PRO', status: 'ACTIVE' } as const;

const rowTitles = () =>
  within(screen.getByTestId(MenuTestIDs.Menu))
    .getAllByTestId(new RegExp(`^${MenuTestIDs.MenuItem}-`))
    .map((row) => row.props.testID.replace(`${MenuTestIDs.MenuItem}-`, ''));

const pressRow = async (title: string) => {
  await userEvent.press(screen.getByTestId(menuItemTestID(title)));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

const HELP_ROWS = ['FAQ', 'Terms of Service', 'Contact support'];

describe('the hub', () => {
  test.each([
    [
      'a free administrator',
      { subscription: ADMIN_AUTH.subscription, features: { mobileEnableAdvancedDelivery: true } },
      false,
    ],
    ['a pro administrator with advanced delivery off', { subscription: PRO, features: {} }, false],
    [
      'a pro administrator with advanced delivery on',
      { subscription: PRO, features: { mobileEnableAdvancedDelivery: true } },
      true,
    ],
  ])('shows the organisation name and the rows for %s', async (_, auth, hasDelivery) => {
    await renderOrganizationArea({ auth: { ...ADMIN_AUTH, ...auth } });

    expect(screen.getByTestId(OrganizationScreenTestIDs.Name)).toHaveTextContent('Acme Orbital');
    expect(rowTitles()).toEqual([
      'Billing Info',
      'Budget',
      'Members',
      'Orders and Deliverables',
      ...(hasDelivery ? ['Delivery Settings'] : []),
      'Transaction Logs',
      ...HELP_ROWS,
    ]);
  });

  test('shows nothing under its header without an organisation', async () => {
    await renderOrganizationArea({ auth: { ...ADMIN_AUTH, organization: null } });

    expect(screen.getByTestId(OrganizationScreenTestIDs.Screen)).toBeOnTheScreen();
    expect(screen.queryByTestId(OrganizationScreenTestIDs.Name)).toBeNull();
    expect(screen.queryByTestId(MenuTestIDs.Menu)).toBeNull();
  });

  test('does not reload the profile', async () => {
    const { server } = await renderOrganizationArea();

    expect(server.requests.filter(({ path }) => path === '/profile')).toEqual([]);
  });
});

describe('its rows', () => {
  test.each([
    [
      'Billing Info',
      'OrganizationBillingInfoScreen',
      'OrganizationScreen',
      'org-billing-info-item-press',
    ],
    ['Budget', 'ManageOrganizationPaymentsScreen', 'OrganizationScreen', 'org-budget-item-press'],
    ['Members', 'OrganizationMembersScreen', 'OrganizationScreen', 'org-members-item-press'],
    [
      'Orders and Deliverables',
      'OrganizationOrdersScreen',
      'OrganizationScreen',
      'org-orders-and-deliverable-item-press',
    ],
    [
      'Transaction Logs',
      'OrganizationTransactionLogs',
      'OrganizationScreen',
      'org-transaction-logs-item-press',
    ],
  ])(
    '"%s" opens %s with the organisation id, then reports',
    async (title, route, screenName, actionItemID) => {
      const { navigationRef } = await renderOrganizationArea();
      // Where the app stands when each event goes out.
      const routesAtEvents: (string | undefined)[] = [];
      track.mockImplementation(() => {
        routesAtEvents.push(navigationRef.getCurrentRoute()?.name);
      });

      await pressRow(title);

      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: route,
        params: { organizationId: ORG_ID },
      });
      expect(buttonEvents()).toEqual([{ screenName, actionItemID }]);
      expect(routesAtEvents).toEqual([route]);
      track.mockReset();
    },
  );

  test.each([
    ['FAQ', 'FAQ', 'org-faq-item-press'],
    ['Terms of Service', 'TermsOfService', 'org-tos-item-press'],
  ])('"%s" opens %s of the enclosing stack, then reports', async (title, route, actionItemID) => {
    await renderOrganizationArea();

    await pressRow(title);

    expect(screen.getByTestId(standInTestID(route))).toHaveTextContent('null');
    expect(buttonEvents()).toEqual([{ screenName: 'OrganizationScreen', actionItemID }]);
  });

  test('"Delivery Settings" opens the profile stack\'s screen without parameters under its own identifier', async () => {
    await renderOrganizationArea({
      auth: { ...ADMIN_AUTH, subscription: PRO, features: { mobileEnableAdvancedDelivery: true } },
    });

    await pressRow('Delivery Settings');

    expect(screen.getByTestId(standInTestID('DeliverySettings'))).toHaveTextContent('null');
    expect(buttonEvents()).toEqual([
      { screenName: 'DeliverySettings', actionItemID: 'org-delivery-settings' },
    ]);
  });

  test('"Contact support" reports, then opens a mail to enterprise support', async () => {
    await renderOrganizationArea();
    const eventsBeforeMail: unknown[][] = [];
    openURL.mockImplementation(async () => {
      eventsBeforeMail.push(buttonEvents());
      return true;
    });

    await pressRow('Contact support');

    expect(openURL).toHaveBeenCalledWith(`mailto:${Config.ENTERPRISE_SUPPORT_EMAIL}`);
    expect(eventsBeforeMail).toEqual([
      [{ screenName: 'OrganizationScreen', actionItemID: 'org-contact-support-item-press' }],
    ]);
  });

  test('a device that cannot open the mail stays on the hub without an error', async () => {
    openURL.mockRejectedValue(new Error('No mail app'));
    await renderOrganizationArea();

    await pressRow('Contact support');

    expect(screen.getByTestId(OrganizationScreenTestIDs.Name)).toBeOnTheScreen();
  });
});
