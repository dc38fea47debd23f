import { fireEvent, screen } from '@testing-library/react-native';

import type { ProfileInfo } from '@/api/types/account';
import { DEFAULT_FEATURES } from '@/constants/features';
import { MainAPI } from '@/services/api';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { Menu, menuItemTestID } from '../components/Menu';
import { useProfileSections } from './useProfileSections';

const server = createRecordingAdapter();
const PROFILE = { method: 'get', url: '/profile' } as const;

const organization = (status: string) =>
  ({
    id: 'org-1',
    name: 'Acme',
    status,
    member: { id: 'member-1', roles: [{ name: 'ADMIN' }] },
  }) as unknown as ProfileInfo['organization'];

const openInactiveOrgModal = jest.fn();

const ProfileMenu = () => <Menu sections={useProfileSections(openInactiveOrgModal)} />;

const renderMenu = async (status: string) => {
  server.on(PROFILE, {
    status: 200,
    data: { id: 'user-1', organization: organization(status), subscription: null, api_key: null },
  });
  const view = renderStack(
    { Profile: ProfileMenu, OrganizationStack: () => null },
    {
      preloadedState: {
        auth: {
          isAuthenticated: true,
          isOnboardingDone: true,
          user: { email: 'mary@example.com', firstName: 'Mary', lastName: 'Smith' },
          features: { ...DEFAULT_FEATURES, mobileEnableOrganizations: true },
        },
      } as never,
    },
  );
  await settle();
  return view;
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  server.reset();
  openInactiveOrgModal.mockClear();
});

test('reads the profile itself when the menu gains focus', async () => {
  await renderMenu('ACTIVE');

  expect(
    server.requests.filter(({ method, url }) => method === 'GET' && /\/profile$/.test(url)),
  ).toHaveLength(1);
});

test.each(['PENDING', 'REJECTED'])(
  'an organisation %s: "My Organization" opens the inactive-organisation modal',
  async (status) => {
    await renderMenu(status);

    fireEvent.press(screen.getByTestId(menuItemTestID('My Organization')));

    expect(openInactiveOrgModal).toHaveBeenCalledTimes(1);
  },
);

test('an active organisation: "My Organization" opens the organisation area', async () => {
  const view = await renderMenu('ACTIVE');

  fireEvent.press(screen.getByTestId(menuItemTestID('My Organization')));
  await settle();

  expect(openInactiveOrgModal).not.toHaveBeenCalled();
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('OrganizationStack');
});
