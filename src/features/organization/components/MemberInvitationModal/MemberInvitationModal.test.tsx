import { screen, userEvent } from '@testing-library/react-native';

import type { OrganizationMember, OrganizationRole } from '@/api/types/account';
import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { getErrorMessageTestId } from '@/ui';

import {
  ADA,
  GRACE,
  LINUS,
  ORG_ID,
  organization,
  ORGANIZATION_PATH,
  ROLES,
} from '../../testing/organizationFixtures';
import { ADMIN_AUTH, renderOrganizationArea } from '../../testing/renderOrganizationArea';
import { buttonEvents } from '../../testing/screenSteps';
import { MemberInvitationModalTestIDs } from './MemberInvitationModal.testIds';

const track = jest.spyOn(AnalyticsService, 'track');
const server = createRecordingAdapter();
const INVITATIONS_PATH = `${ORGANIZATION_PATH}/invitations`;
const ERROR_TEXT =
  'Please, insert only valid email addresses with your organization domain - acme.com';

const openMembers = async ({
  members = [ADA, GRACE],
  roles = [ROLES.member, ROLES.admin],
  tier = 'FREE',
}: { members?: OrganizationMember[]; roles?: OrganizationRole[]; tier?: 'FREE' | 'PRO' } = {}) => {
  server.on(
    { method: 'get', url: ORGANIZATION_PATH },
    { status: 200, data: organization({ members, roles }) },
  );
  return renderOrganizationArea({
    screen: ScreenNames.OrganizationMembersScreen,
    params: { organizationId: ORG_ID },
    auth: { ...ADMIN_AUTH, subscription: { tier, status: 'ACTIVE' } },
    server,
  });
};

const invite = () => userEvent.press(screen.getByTestId(MemberInvitationModalTestIDs.InviteButton));
const input = () => screen.getByTestId(MemberInvitationModalTestIDs.EmailsInput);
const sendButton = () => screen.getByTestId(MemberInvitationModalTestIDs.SendButton);
const posts = () => server.requests.filter(({ method }) => method === 'POST');
const popups = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props?.popupName);

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  track.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the invite button', () => {
  test.each([
    ['a free plan with 2 members', 'FREE', [ADA, GRACE], 'OrganizationInvitationModal'],
    [
      'a free plan with 3 members, one inactive',
      'FREE',
      [ADA, GRACE, LINUS],
      'GatedFunctionalityModal',
    ],
    ['a pro plan with 3 members', 'PRO', [ADA, GRACE, LINUS], 'OrganizationInvitationModal'],
  ] as const)('with %s opens %s', async (_, tier, members, popup) => {
    await openMembers({ tier, members: [...members] });

    await invite();

    expect(popups('popup_opened')).toEqual([popup]);
  });
});

describe('the invitation modal', () => {
  test('sends the addresses as members, shows the success toast and stays open with its text', async () => {
    await openMembers();
    server.on({ method: 'post', url: INVITATIONS_PATH }, { status: 201, data: '' });
    await invite();

    await userEvent.type(input(), 'ann@acme.com, bo@acme.com,');
    await userEvent.press(sendButton());
    await settle();

    expect(posts().map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: INVITATIONS_PATH,
        body: { emails: ['ann@acme.com', 'bo@acme.com'], roleId: ROLES.member.id },
      },
    ]);
    expect(screen.getByText('Invitations successfully sent')).toBeOnTheScreen();
    expect(input().props.value).toBe('ann@acme.com, bo@acme.com,');
    expect(sendButton()).toBeEnabled();
    expect(buttonEvents()).toEqual([
      { screenName: 'OrganizationMembersScreen', actionItemID: 'org-send-invitations' },
    ]);
    // The list changes only with a new read of the record.
    expect(server.requests.filter(({ method }) => method === 'GET')).toHaveLength(1);
  });

  test('shows the domain error while the text is invalid, with the button disabled', async () => {
    await openMembers();
    await invite();

    await userEvent.type(input(), 'ann@');
    expect(
      screen.getByTestId(getErrorMessageTestId(MemberInvitationModalTestIDs.EmailsInput)!),
    ).toHaveTextContent(ERROR_TEXT);
    expect(sendButton()).toBeDisabled();

    await userEvent.type(input(), 'acme.com');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  test('the keyboard submit with an invalid text reports and sends nothing', async () => {
    await openMembers();
    await invite();

    await userEvent.type(input(), 'eve@other.org', { submitEditing: true });
    await settle();

    expect(buttonEvents()).toEqual([
      { screenName: 'OrganizationMembersScreen', actionItemID: 'org-send-invitations' },
    ]);
    expect(posts()).toEqual([]);
  });

  test('without a "MEMBER" role only the event goes out', async () => {
    await openMembers({ roles: [ROLES.admin] });
    await invite();

    await userEvent.type(input(), 'ann@acme.com');
    await userEvent.press(sendButton());
    await settle();

    expect(posts()).toEqual([]);
    expect(buttonEvents()).toHaveLength(1);
  });

  test('a failed sending shows the server text and keeps the modal and its text', async () => {
    await openMembers();
    server.on(
      { method: 'post', url: INVITATIONS_PATH },
      { status: 400, data: { detail: 'Already invited' } },
    );
    await invite();

    await userEvent.type(input(), 'ann@acme.com');
    await userEvent.press(sendButton());
    await settle();

    expect(screen.getByText('Already invited')).toBeOnTheScreen();
    expect(input().props.value).toBe('ann@acme.com');
  });

  test('closing reports, and the next opening starts empty', async () => {
    await openMembers();
    await invite();
    await userEvent.type(input(), 'eve@other.org');

    await userEvent.press(screen.getByLabelText('Close icon'));
    await settle(500);
    await invite();

    expect(buttonEvents()).toEqual([
      { screenName: 'OrganizationMembersScreen', actionItemID: 'org-close-invitation-modal' },
    ]);
    expect(input().props.value).toBe('');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(sendButton()).toBeDisabled();
  });

  test('a sending still running when the modal closes completes and shows its toast', async () => {
    await openMembers();
    server.on({ method: 'post', url: INVITATIONS_PATH }, { status: 201, data: '' });
    await invite();
    await userEvent.type(input(), 'ann@acme.com');
    // The answer comes a second after the request, once the modal has gone.
    MainAPI.client.defaults.adapter = async (config) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return server.adapter(config);
    };

    await userEvent.press(sendButton());
    await userEvent.press(screen.getByLabelText('Close icon'));
    await settle(500);
    expect(screen.queryByTestId(MemberInvitationModalTestIDs.EmailsInput)).toBeNull();
    await settle(1000);

    expect(posts()).toHaveLength(1);
    expect(screen.getByText('Invitations successfully sent')).toBeOnTheScreen();
  });
});
