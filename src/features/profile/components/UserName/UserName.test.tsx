/*
 * Renders the name block against a prepared auth state and checks how names are formatted, the
 * verification label, the organisation line, and the PRO badge with its modal and events. The
 * tests go through `renderUserName` and pass only what differs from a verified user without
 * subscription or organisation.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { OrganizationInfo, SubscriptionInfo } from '@/api/types/account';
import { ProTierModalTestIds } from '@/constants';
import { AnalyticsService } from '@/events';
import { type AuthUser, initialAuthState } from '@/store/slices/auth';
import { renderWithProviders, settle } from '@/test-utils';

import { ProBadgeTestIDs } from '../ProBadge';
import { UserName } from './UserName';
import { UserNameTestIDs } from './UserName.testIds';

const USER: AuthUser = {
  firstName: 'mary-jane',
  lastName: 'smith',
  email: 'mary@example.com',
  emailVerified: true,
  type: 'EmailLogin' as AuthUser['type'],
};

/**
 * Only the tier and the status are filled in, hence the cast through `unknown`.
 */
const PRO = { tier: 'PRO', status: 'ACTIVE' } as unknown as SubscriptionInfo;

const renderUserName = (
  user: Partial<AuthUser> = {},
  {
    subscription = null,
    organization = null,
  }: {
    subscription?: SubscriptionInfo | null;
    organization?: Partial<OrganizationInfo> | null;
  } = {},
) => {
  // The merged user goes to both the prop and the store, so the two cannot disagree.
  const fullUser = { ...USER, ...user };
  return renderWithProviders(<UserName user={fullUser} />, {
    preloadedState: {
      auth: {
        ...initialAuthState,
        isAuthenticated: true,
        user: fullUser,
        subscription,
        organization: organization as OrganizationInfo | null,
      },
    },
    safeArea: true,
  });
};

// Puts back the spied `track`, so its stub does not carry over into a later test.
afterEach(() => jest.restoreAllMocks());

describe('UserName', () => {
  // A hyphen or an inner capital starts a new word, so 'McDonald' becomes 'Mc Donald', while an
  // all-capital name stays whole. The apostrophe is dropped without a split, giving 'Oneil'. A
  // first name of blanks adds nothing and leaves 'Smith'.
  test.each([
    ['mary-jane', 'smith', 'Mary Jane Smith'],
    ['Ronald', 'McDonald', 'Ronald Mc Donald'],
    ['shane', "o'neil", 'Shane Oneil'],
    ['JOHN', 'DOE', 'JOHN DOE'],
    ['  ', 'smith', 'Smith'],
  ])('%j %j shows as %j', (firstName, lastName, fullName) => {
    renderUserName({ firstName, lastName });

    expect(screen.getByTestId(UserNameTestIDs.FullName)).toHaveTextContent(fullName);
  });

  // An empty string counts as a missing name, unlike the blanks in the cases above, which still
  // give a row. The subscription is PRO here, so the badge is absent because of the name and not
  // the plan.
  test.each([
    ['', 'smith'],
    ['mary', ''],
  ])('without both names (%j %j) no full-name row, so no PRO badge', (firstName, lastName) => {
    renderUserName({ firstName, lastName }, { subscription: PRO });

    expect(screen.queryByTestId(UserNameTestIDs.FullName)).toBeNull();
    expect(screen.queryByTestId(ProBadgeTestIDs.ProBadgeTouchable)).toBeNull();
    expect(screen.getByTestId(UserNameTestIDs.Email)).toHaveTextContent('mary@example.com');
  });

  test.each([
    [true, 'VERIFIED'],
    [false, 'NOT VERIFIED'],
  ])('verified %s reads %s', (emailVerified, label) => {
    renderUserName({ emailVerified });

    expect(screen.getByTestId(UserNameTestIDs.VerifiedStatus)).toHaveTextContent(label);
  });

  test('an organisation name is shown as typed, markup included', () => {
    // The mismatched tags and the ampersand must reach the screen as they are, neither parsed nor
    // escaped.
    renderUserName(
      {},
      { organization: { id: 'org-1', name: '<i>Acme & Co</b>', status: 'PENDING' } },
    );

    expect(screen.getByTestId(UserNameTestIDs.Organization)).toHaveTextContent(
      'member of <i>Acme & Co</b>',
    );
  });

  test('no organisation, no "member of" line', () => {
    renderUserName();

    expect(screen.queryByTestId(UserNameTestIDs.Organization)).toBeNull();
  });

  test('the PRO badge opens the perks, then sends its event', async () => {
    const track = jest.spyOn(AnalyticsService, 'track');
    // The stub keeps events from being sent while the spy still records the calls.
    track.mockImplementation(() => undefined);
    renderUserName({}, { subscription: PRO });

    await userEvent.press(screen.getByTestId(ProBadgeTestIDs.ProBadgeTouchable));
    // Leaves time for the modal to open and for the events that follow it.
    await settle(500);

    expect(screen.getByTestId(ProTierModalTestIds.Modal)).toBeOnTheScreen();
    // The order is part of the check: the popup's own event comes first, because the badge reports
    // its press from an effect after the modal becomes visible. Only the first two arguments of
    // each call are compared.
    expect(track.mock.calls.map(([name, properties]) => [name, properties])).toEqual([
      ['popup_opened', expect.objectContaining({ popupName: 'ProTierModal' })],
      ['btn_press', { screenName: 'Profile', actionItemID: 'pro-badge-press' }],
    ]);
    const perks = screen.getAllByText(/^• /);
    // Ten bullet lines are expected, so index 9 is the closing one.
    expect(perks).toHaveLength(10);
    expect(perks[9]).toHaveTextContent('•  and much more');
    expect(screen.getByText('Qelvo Pro')).toBeTruthy();
  });
});
