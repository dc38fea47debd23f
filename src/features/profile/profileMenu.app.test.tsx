import type { FeatureFlagEntry, ProfileInfo } from '@/api/types/account';
import { Config } from '@/constants/config';
// The profile tab's menu in the running app: which rows each kind of user sees, and where they go.

import { MenuTestIDs } from './components/Menu';
import { ProfileScreenTestIDs } from './screens/ProfileScreen/ProfileScreen.testIds';
import { GUEST, launchProfile, PRO, profileAnswer } from './testing/launchProfile';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const on = (flag: string): FeatureFlagEntry => ({ flag, value: true });
const off = (flag: string): FeatureFlagEntry => ({ flag, value: false });
const ORGANIZATIONS = 'mobile-enable-organizations';
const ADVANCED_DELIVERY = 'mobile-enable-advanced-delivery';
const ANALYTICS = 'mobile-insights-platform';

const organization = (status: string, roles: string[]) =>
  ({
    id: 'org-1',
    name: 'Acme',
    status,
    member: { id: 'member-1', roles: roles.map((name) => ({ name })) },
  }) as unknown as ProfileInfo['organization'];

const PORTAL_LINK = `${Config.PAYMENT_PORTAL_URL}/p/session/abc`;

const LEGAL = ['Privacy Policy', 'Terms of Service', 'End User License Agreement'];
const HELP = ['Contact Us', 'FAQ'];

type Case = {
  name: string;
  auth?: Record<string, unknown>;
  profile?: ProfileInfo;
  features?: FeatureFlagEntry[];
  portalLink?: string;
  cards: string[][];
};

const CASES: Case[] = [
  {
    name: 'a guest, analytics on',
    auth: GUEST,
    cards: [['My Analytics'], HELP, LEGAL],
  },
  {
    name: 'a guest, analytics off',
    auth: GUEST,
    features: [off(ANALYTICS)],
    cards: [HELP, LEGAL],
  },
  {
    name: 'a free user with both names',
    cards: [
      ['My Account', 'My Orders', 'Notifications & Permissions', 'Onboarding'],
      ['My Areas', 'My Analytics'],
      HELP,
      LEGAL,
    ],
  },
  {
    name: 'a pro user outside an organisation, advanced delivery on, with a portal link',
    profile: profileAnswer({ subscription: PRO }),
    features: [on(ADVANCED_DELIVERY)],
    portalLink: PORTAL_LINK,
    cards: [
      [
        'My Account',
        'My Orders',
        'Manage Payment',
        'API Key Management',
        'Notifications & Permissions',
        'Onboarding',
      ],
      ['My Areas', 'Delivery Settings', 'My Analytics'],
      HELP,
      LEGAL,
    ],
  },
  {
    name: 'a pro user outside an organisation, advanced delivery off',
    profile: profileAnswer({ subscription: PRO }),
    cards: [
      [
        'My Account',
        'My Orders',
        'API Key Management',
        'Notifications & Permissions',
        'Onboarding',
      ],
      ['My Areas', 'My Analytics'],
      HELP,
      LEGAL,
    ],
  },
  {
    name: 'a pro member who is not admin',
    profile: profileAnswer({
      subscription: PRO,
      organization: organization('ACTIVE', ['MEMBER']),
    }),
    features: [on(ORGANIZATIONS), on(ADVANCED_DELIVERY)],
    cards: [
      [
        'My Account',
        'My Orders',
        'API Key Management',
        'Notifications & Permissions',
        'Onboarding',
      ],
      ['My Areas', 'My Analytics'],
      HELP,
      LEGAL,
    ],
  },
  {
    name: 'an admin, organisations off',
    profile: profileAnswer({ organization: organization('ACTIVE', ['ADMIN']) }),
    cards: [
      ['My Account', 'My Orders', 'Notifications & Permissions', 'Onboarding'],
      ['My Areas', 'My Analytics'],
      HELP,
      LEGAL,
    ],
  },
  {
    name: 'an admin of an active organisation, organisations on',
    profile: profileAnswer({ organization: organization('ACTIVE', ['ADMIN']) }),
    features: [on(ORGANIZATIONS)],
    cards: [
      ['My Account', 'My Orders', 'My Organization', 'Notifications & Permissions', 'Onboarding'],
      ['My Areas', 'My Analytics'],
      HELP,
      LEGAL,
    ],
  },
];

describe('the profile menu', () => {
  test.each(CASES)('$name', async ({ auth, profile, features, portalLink, cards }) => {
    // The analytics switch is on unless the case turns it off.
    const flags = features?.some(({ flag }) => flag === ANALYTICS)
      ? features
      : [on(ANALYTICS), ...(features ?? [])];
    const { app } = await launchProfile({ auth, profile, features: flags, portalLink });
    const { screen, within } = app.rtl;

    expect(screen.getByTestId(ProfileScreenTestIDs.ProfileScreen)).toBeTruthy();
    const menu = screen.getByTestId(MenuTestIDs.Menu);
    const shown = menu.children
      .filter((card): card is typeof menu => typeof card !== 'string')
      .map((card) =>
        within(card)
          .queryAllByTestId(new RegExp(`^${MenuTestIDs.MenuItem}-`))
          .map((row) => String(row.props.testID).slice(MenuTestIDs.MenuItem.length + 1)),
      )
      .filter((rows) => rows.length > 0);
    expect(shown).toEqual(cards);
  });
});
