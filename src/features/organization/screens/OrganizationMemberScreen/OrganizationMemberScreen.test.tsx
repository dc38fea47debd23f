import { screen, userEvent, within } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadingViewTestID, SearchBarTestID } from '@/ui';

import { dropdownOptionTestID } from '../../components/DropdownMenu';
import { InvitationsListTestIDs } from '../../components/InvitationsList';
import { OrganizationInvitationListItemTestIDs } from '../../components/OrganizationInvitationListItem';
import { OrganizationMemberListItemTestIDs } from '../../components/OrganizationMemberListItem';
import { SortingPickerTestIDs } from '../../components/SortingPicker';
import {
  ADA,
  GRACE,
  invitation,
  LINUS,
  member,
  ORG_ID,
  organization,
  ORGANIZATION_PATH,
  ROLES,
} from '../../testing/organizationFixtures';
import { renderOrganizationArea } from '../../testing/renderOrganizationArea';
import { buttonEvents, pickSort, pressTab } from '../../testing/screenSteps';
import { OrganizationMemberScreenTestIDs } from './OrganizationMemberScreen.testIds';

const track = jest.spyOn(AnalyticsService, 'track');
const server = createRecordingAdapter();

const BOB = member({
  id: 'm-bob',
  first: 'Bob',
  last: 'Stone',
  email: 'bob@acme.com',
  role: 'ADMIN',
});
const zed = member({ id: 'm-zed', first: 'Zed', last: 'Young', email: 'zed@acme.com' });
const adam = member({ id: 'm-adam', first: 'adam', last: 'ant', email: 'adam@acme.com' });
const zedTwin = member({ id: 'm-zed-2', first: 'Zed', last: 'Young', email: 'zed2@acme.com' });

const INVITATIONS = [
  invitation('inv-b', 'bea@acme.com'),
  invitation('inv-done', 'done@acme.com', 'ACTIVE'),
  invitation('inv-a', 'al@acme.com'),
];

const record = organization({ members: [ADA, GRACE, LINUS, BOB], invitations: INVITATIONS });

const openMembers = async (data = record) => {
  server.on({ method: 'get', url: ORGANIZATION_PATH }, { status: 200, data });
  return renderOrganizationArea({
    screen: ScreenNames.OrganizationMembersScreen,
    params: { organizationId: ORG_ID },
    server,
  });
};

const memberRows = () => screen.queryAllByTestId(OrganizationMemberListItemTestIDs.Item);
const rowOf = (name: string) => memberRows().find((row) => within(row).queryByText(name) !== null)!;
const names = () =>
  memberRows().map(
    (row) => within(row).getByTestId(OrganizationMemberListItemTestIDs.Name).props.children,
  );
const invitationEmails = () =>
  screen
    .queryAllByTestId(OrganizationInvitationListItemTestIDs.Email)
    .map((node) => node.props.children);

const chooseMemberAction = async (name: string, action: string) => {
  await userEvent.press(
    within(rowOf(name)).getByTestId(OrganizationMemberListItemTestIDs.ActionsButton),
  );
  await userEvent.press(screen.getByTestId(dropdownOptionTestID(action)));
  await settle();
};
const chooseInvitationAction = async (index: number, action: string) => {
  await userEvent.press(
    screen.getAllByTestId(OrganizationInvitationListItemTestIDs.ActionsButton)[index],
  );
  await userEvent.press(screen.getByTestId(dropdownOptionTestID(action)));
  await settle();
};
const writes = () => server.requests.filter(({ method }) => method !== 'GET');
const reads = () =>
  server.requests.filter(({ method, path }) => method === 'GET' && path === ORGANIZATION_PATH);
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  track.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('member rows', () => {
  test('show name, state, role and e-mail; only active non-owner rows have a menu', async () => {
    await openMembers();

    const shown = memberRows().map((row) => {
      const part = (testID: string) => within(row).queryByTestId(testID);
      return {
        name: part(OrganizationMemberListItemTestIDs.Name)?.props.children,
        role: part(OrganizationMemberListItemTestIDs.Role)?.props.children,
        hasMenu: part(OrganizationMemberListItemTestIDs.ActionsButton) !== null,
        status: within(part(OrganizationMemberListItemTestIDs.Status)!).getByText(/active/i).props
          .children,
      };
    });
    expect(shown).toEqual([
      // The owner, an administrator.
      { name: 'Ada Lovelace', role: 'Admin', hasMenu: false, status: 'Active' },
      { name: 'Grace Hopper', role: 'Member', hasMenu: true, status: 'Active' },
      { name: 'Linus Smith', role: 'Member', hasMenu: false, status: 'Inactive' },
      { name: 'Bob Stone', role: 'Admin', hasMenu: true, status: 'Active' },
    ]);
  });

  test.each([
    ['name', OrganizationMemberListItemTestIDs.Name, 'HKGrotesk-Bold'],
    ['role', OrganizationMemberListItemTestIDs.Role, 'HKGrotesk-Regular'],
    ['e-mail', OrganizationMemberListItemTestIDs.Email, 'HKGrotesk-SemiBold'],
  ])('the %s line of every row is set in the app font', async (_line, testID, fontFamily) => {
    await openMembers();
    expect(memberRows()).toHaveLength(4);
    for (const row of memberRows()) {
      expect(within(row).getByTestId(testID)).toHaveStyle({ fontFamily });
    }
  });

  test.each([
    ['Grace Hopper', ['Make Admin', 'Deactivate Member']],
    ['Bob Stone', ['Remove Admin', 'Deactivate Member']],
  ])('the menu of %s offers %j', async (name, labels) => {
    await openMembers();

    await userEvent.press(
      within(rowOf(name)).getByTestId(OrganizationMemberListItemTestIDs.ActionsButton),
    );

    const offered = ['makeAdmin', 'removeAdmin', 'deactivateMember']
      .filter((key) => screen.queryByTestId(dropdownOptionTestID(key)))
      .map(
        (key) =>
          within(screen.getByTestId(dropdownOptionTestID(key))).getByText(/./).props.children,
      );
    expect(offered).toEqual(labels);
  });
});

describe('sorting and searching', () => {
  test.each([
    [
      'nameASC',
      ['Zed Young', 'Zed Young', 'adam ant'],
      ['zed@acme.com', 'zed2@acme.com', 'adam@acme.com'],
    ],
    [
      'nameDESC',
      ['adam ant', 'Zed Young', 'Zed Young'],
      ['adam@acme.com', 'zed2@acme.com', 'zed@acme.com'],
    ],
  ])(
    '%s sorts by code unit, stable, descending as the reversed ascending',
    async (key, expectedNames, expectedEmails) => {
      await openMembers(organization({ members: [zed, adam, zedTwin] }));

      await pickSort(key);

      expect(names()).toEqual(expectedNames);
      expect(
        memberRows().map(
          (row) => within(row).getByTestId(OrganizationMemberListItemTestIDs.Email).props.children,
        ),
      ).toEqual(expectedEmails);
    },
  );

  test('the search follows 500 ms after typing, case-insensitive, and a miss leaves the list empty', async () => {
    await openMembers();

    await userEvent.type(screen.getByTestId(SearchBarTestID.TextInput), 'HOPPER');
    expect(names()).toHaveLength(4);
    await settle(500);
    expect(names()).toEqual(['Grace Hopper']);

    await userEvent.clear(screen.getByTestId(SearchBarTestID.TextInput));
    await userEvent.type(screen.getByTestId(SearchBarTestID.TextInput), 'nobody');
    await settle(500);

    expect(names()).toEqual([]);
    expect(screen.queryByTestId(InvitationsListTestIDs.Empty)).toBeNull();
  });

  test('the invitations tab lists only pending ones; name sorts keep the record order, e-mail sorts sort', async () => {
    await openMembers();

    await pressTab(OrganizationMemberScreenTestIDs.InvitationsTab);
    expect(invitationEmails()).toEqual(['bea@acme.com', 'al@acme.com']);
    // Each row's menu button, an icon alone, is read by name.
    expect(
      screen
        .getAllByRole('button', { name: /^Actions for / })
        .map(({ props }) => [props.testID, props.accessibilityLabel]),
    ).toEqual([
      [OrganizationInvitationListItemTestIDs.ActionsButton, 'Actions for bea@acme.com'],
      [OrganizationInvitationListItemTestIDs.ActionsButton, 'Actions for al@acme.com'],
    ]);
    await pickSort('nameASC');
    expect(invitationEmails()).toEqual(['bea@acme.com', 'al@acme.com']);
    await pickSort('emailDESC');
    expect(invitationEmails()).toEqual(['bea@acme.com', 'al@acme.com']);
    await pickSort('emailASC');
    expect(invitationEmails()).toEqual(['al@acme.com', 'bea@acme.com']);

    await userEvent.type(screen.getByTestId(SearchBarTestID.TextInput), 'zzz');
    await settle(500);
    expect(screen.getByTestId(InvitationsListTestIDs.Empty)).toHaveTextContent(
      'There are no pending invitations',
    );
  });

  test('the tabs report every press', async () => {
    await openMembers();

    await pressTab(OrganizationMemberScreenTestIDs.MembersTab);
    await pressTab(OrganizationMemberScreenTestIDs.InvitationsTab);

    expect(buttonEvents()).toEqual([
      { screenName: 'OrganizationMembersScreen', actionItemID: 'org-members-tab-selected' },
      { screenName: 'OrganizationMembersScreen', actionItemID: 'org-invitations-tab-selected' },
    ]);
  });
});

describe('operations', () => {
  const MEMBERS_PATH = `${ORGANIZATION_PATH}/members`;

  test.each([
    ['Grace Hopper', 'makeAdmin', [ROLES.admin.id]],
    ['Bob Stone', 'removeAdmin', [ROLES.member.id]],
  ])(
    '%s: %s sends only the target role and shows the answered record',
    async (name, action, roleIds) => {
      await openMembers();
      const memberId = name === 'Grace Hopper' ? GRACE.id : BOB.id;
      const answer = organization({
        members: [
          ADA,
          member({ id: memberId!, first: 'Renamed', last: 'Member', email: 'r@acme.com' }),
        ],
      });
      server.on(
        { method: 'patch', url: `${MEMBERS_PATH}/${memberId}` },
        { status: 200, data: answer },
      );

      await chooseMemberAction(name, action);

      expect(writes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
        { method: 'PATCH', path: `${MEMBERS_PATH}/${memberId}`, body: { roleIds } },
      ]);
      expect(names()).toEqual(['Ada Lovelace', 'Renamed Member']);
      expect(reads()).toHaveLength(1);
      expect(buttonEvents()).toEqual([]);
    },
  );

  test('with a third role, only the target role is handed to the member', async () => {
    // A role the app has no name for, between the two it knows.
    const auditor = { id: 'r9', name: 'AUDITOR' } as unknown as typeof ROLES.member;
    await openMembers(
      organization({ members: [ADA, GRACE], roles: [ROLES.member, auditor, ROLES.admin] }),
    );
    server.on(
      { method: 'patch', url: `${MEMBERS_PATH}/${GRACE.id}` },
      { status: 200, data: record },
    );

    await chooseMemberAction('Grace Hopper', 'makeAdmin');

    expect(writes()[0].body).toEqual({ roleIds: [ROLES.admin.id] });
  });

  test('deactivation is sent at once, without a confirmation or an event, under the overlay', async () => {
    await openMembers();
    server.on({ method: 'delete', url: `${MEMBERS_PATH}/${GRACE.id}` }, { hang: true });

    await chooseMemberAction('Grace Hopper', 'deactivateMember');

    expect(writes().map(({ method, path }) => `${method} ${path}`)).toEqual([
      `DELETE ${MEMBERS_PATH}/${GRACE.id}`,
    ]);
    expect(screen.getByTestId(LoadingViewTestID.Main)).toBeOnTheScreen();
    expect(buttonEvents()).toEqual([]);
  });

  test.each([
    ['resend', 'POST', '/resend-email', 'org-resend-invitation'],
    ['revoke', 'DELETE', '', 'org-revoke-invitation'],
  ])(
    '%s reports first, then sends for the invitation and shows the answer',
    async (action, method, suffix, actionItemID) => {
      await openMembers();
      await pressTab(OrganizationMemberScreenTestIDs.InvitationsTab);
      track.mockClear();
      const path = `${ORGANIZATION_PATH}/invitations/inv-a${suffix}`;
      const requestsAtEvent: number[] = [];
      track.mockImplementation(() => {
        requestsAtEvent.push(writes().length);
      });
      server.on(
        { method, url: path },
        { status: 200, data: organization({ invitations: [invitation('inv-a', 'al@acme.com')] }) },
      );

      await chooseInvitationAction(1, action);

      expect(buttonEvents()).toEqual([{ screenName: 'OrganizationMembersScreen', actionItemID }]);
      expect(requestsAtEvent[0]).toBe(0);
      expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([
        `${method} ${path}`,
      ]);
      expect(invitationEmails()).toEqual(['al@acme.com']);
      expect(reads()).toHaveLength(1);
      track.mockReset();
    },
  );

  test('a failed operation shows the server text and keeps the record', async () => {
    await openMembers();
    server.on(
      { method: 'delete', url: `${MEMBERS_PATH}/${GRACE.id}` },
      { status: 409, data: { detail: 'Member has open orders' } },
    );

    await chooseMemberAction('Grace Hopper', 'deactivateMember');

    expect(screen.getByText('Member has open orders')).toBeOnTheScreen();
    expect(names()).toEqual(['Ada Lovelace', 'Grace Hopper', 'Linus Smith', 'Bob Stone']);
    expect(screen.queryByTestId(LoadingViewTestID.Main)).toBeNull();
  });
});

test('before the record has loaded only the search field and the sort button show', async () => {
  server.on({ method: 'get', url: ORGANIZATION_PATH }, { status: 500, data: { detail: 'Down' } });
  await renderOrganizationArea({
    screen: ScreenNames.OrganizationMembersScreen,
    params: { organizationId: ORG_ID },
    server,
  });

  expect(screen.getByTestId(SortingPickerTestIDs.Button)).toBeOnTheScreen();
  expect(screen.queryByTestId(OrganizationMemberScreenTestIDs.MembersTab)).toBeNull();
  expect(memberRows()).toEqual([]);
});
