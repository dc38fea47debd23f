// Both organisation question flows in the app's root stack: the real store, navigators, query
// client and pager fake, with the REST server replaced by a recording adapter.
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Config } from '@/constants/config';
import { AnalyticsService } from '@/events';
import { billingFieldTestID } from '@/features/organization';
import {
  answerSignedInStart,
  renderAppRoot,
  server,
  signedInAuth,
} from '@/navigation/dispatcher/testing/renderAppRoot';
import { MainStackTestIDs } from '@/navigation/MainStack/MainStack.testIds';
import { settle } from '@/test-utils';
import { getErrorMessageTestId, SelectTestID } from '@/ui';
import { pickSelectRow } from '@/ui/components/Select/testing/openSelect';
import type { PagerViewFakeModule } from '@fakes/pagerView';

import { OrganizationCreationScreenTestID } from './creation/OrganizationCreationScreen';
import { OrganizationCreationPagesTestID } from './creation/pages/pages.testIds';
import { OrganizationInvitationScreenTestID } from './invitation/OrganizationInvitationScreen';
import {
  ControlledMultipleChoiceQuestionTestID,
  PaginatedSequenceTestID,
  paginatedSequencePageTestID,
} from './questionFlow';

const pager = jest.requireMock<PagerViewFakeModule>('react-native-pager-view').__fake;
const track = jest.spyOn(AnalyticsService, 'track');
let toastShow: jest.SpyInstance;

const EMAIL = 'ada@engines.example';
const BILLING_KEYS = [
  'billingContactEmail',
  'billingPhoneNumber',
  'taxIdNumber',
  'taxStatus',
  'taxIdType',
  'billingAddressLine1',
  'billingAddressLine2',
  'billingCountry',
  'billingCity',
  'billingState',
  'billingPostalCode',
];

const page = (id: string) => within(screen.getByTestId(paginatedSequencePageTestID(id)));
const questionError = (id: string) =>
  page(id).queryByTestId(ControlledMultipleChoiceQuestionTestID.Error);
const otherAnswer = (id: string) =>
  page(id).queryByTestId(ControlledMultipleChoiceQuestionTestID.OtherAnswer);
const otherAnswerError = (id: string) =>
  page(id).queryByTestId(
    getErrorMessageTestId(ControlledMultipleChoiceQuestionTestID.OtherAnswer)!,
  );
const choose = (id: string, label: string) => userEvent.press(page(id).getByLabelText(label));
const next = async () => {
  await userEvent.press(screen.getByTestId(PaginatedSequenceTestID.NextButton));
  await settle(pager.MOVE_MS);
};
const back = async () => {
  await userEvent.press(screen.getByTestId(PaginatedSequenceTestID.BackButton));
  await settle(pager.MOVE_MS);
};
const shownPage = () => pager.requestedPages.at(-1) ?? 0;
// The native stack's header is configured, not drawn, under Jest: read its title.
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string').map(
    (node) => node.props.title,
  );
const flowEvents = (name: string) => track.mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  answerSignedInStart();
  pager.reset();
  track.mockClear();
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  toastShow.mockRestore();
  jest.useRealTimers();
});

describe('the organisation creation', () => {
  const CREATE_URL = '/organizations';
  const posts = () =>
    server.requests.filter(({ method, path }) => method === 'POST' && path === CREATE_URL);

  const openCreation = () =>
    renderAppRoot({
      preloadedState: {
        auth: signedInAuth({
          isPendingOrganizationCreation: true,
          user: { ...signedInAuth().user!, email: EMAIL },
        }),
      },
    });

  const fillBilling = async () => {
    const type = (field: string, text: string) =>
      userEvent.type(screen.getByTestId(billingFieldTestID(field as never)), text);
    await type('billingPhoneNumber', '555-123-4567');
    await type('taxIdNumber', 'ATU12345678');
    await pickSelectRow(0, billingFieldTestID('taxStatus'));
    await pickSelectRow(0, billingFieldTestID('taxIdType'));
    await type('billingAddressLine1', '1 Orbit Way');
    await pickSelectRow(0, billingFieldTestID('billingCountry'));
    await type('billingCity', 'Houston');
    await type('billingPostalCode', '77058');
  };

  // Name to investment factor answered; the billing page shown.
  const answerQuestions = async () => {
    await userEvent.type(screen.getByTestId(OrganizationCreationPagesTestID.Name), '  Engines  ');
    await pickSelectRow(1, OrganizationCreationPagesTestID.Size);
    await next();
    await choose('companyRole', 'Other (free text)');
    await userEvent.type(otherAnswer('companyRole')!, 'Chief tinkerer');
    await choose('companyRole', 'Executive');
    await next();
    await choose('mostImportantFunctionality', 'Integrated analytics');
    await next();
    await choose('primaryDecisionMaker', 'Myself');
    await next();
    await choose('investmentDecisionFactor', 'Cost');
    await next();
  };

  test('shown for a pending creation: the domain from the e-mail, greyed; the billing e-mail filled', async () => {
    await openCreation();

    expect(screen.getByTestId(OrganizationCreationScreenTestID.Screen)).toBeOnTheScreen();
    expect(headerTitles()).toContain('Create your organization');
    const domain = screen.getByTestId(OrganizationCreationPagesTestID.Domain);
    expect(domain.props.value).toBe('engines.example');
    expect(domain.props.editable).toBe(false);
    expect(screen.getByTestId(billingFieldTestID('billingContactEmail')).props.value).toBe(EMAIL);
    expect(screen.queryByTestId(PaginatedSequenceTestID.BackButton)).toBeNull();
  });

  test.each(['', '   '])(
    'a name %p is refused with its message and the page kept',
    async (name) => {
      await openCreation();
      if (name) {
        await userEvent.type(screen.getByTestId(OrganizationCreationPagesTestID.Name), name);
      }
      await pickSelectRow(0, OrganizationCreationPagesTestID.Size);

      await next();

      expect(
        screen.getByTestId(getErrorMessageTestId(OrganizationCreationPagesTestID.Name)!),
      ).toHaveTextContent('Name is a required field');
      expect(
        screen.queryByTestId(`${SelectTestID.Error}${OrganizationCreationPagesTestID.Size}`),
      ).toBeNull();
      expect(shownPage()).toBe(0);
    },
  );

  test('a question without a choice, then "other" without text, each keep the page with its message', async () => {
    await openCreation();
    await userEvent.type(screen.getByTestId(OrganizationCreationPagesTestID.Name), 'Engines');
    await pickSelectRow(0, OrganizationCreationPagesTestID.Size);
    await next();
    expect(shownPage()).toBe(1);

    await next();
    expect(questionError('companyRole')).toHaveTextContent('Please select an option to continue');
    expect(otherAnswer('companyRole')).toBeNull();

    await choose('companyRole', 'Other (free text)');
    await next();
    expect(otherAnswerError('companyRole')).toHaveTextContent('This field is required');
    expect(shownPage()).toBe(1);

    // Back keeps the answers; nothing is checked on the way.
    await back();
    expect(shownPage()).toBe(0);
    expect(screen.getByTestId(OrganizationCreationPagesTestID.Name).props.value).toBe('Engines');
  });

  test('creates the organisation with the answers as typed, then the root stack moves on', async () => {
    server.on({ method: 'post', url: CREATE_URL }, { status: 201, data: { id: 'org-1' } });
    const { store } = await openCreation();
    await answerQuestions();
    expect(screen.getByTestId(PaginatedSequenceTestID.NextButton)).toHaveTextContent(
      'CREATE ORGANIZATION',
    );
    await fillBilling();

    // Two quick presses: one request.
    const create = screen.getByTestId(PaginatedSequenceTestID.NextButton);
    await act(async () => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await settle();

    expect(posts()).toHaveLength(1);
    const [{ body }] = posts();
    expect(body).toEqual({
      name: '  Engines  ',
      metadata: expect.objectContaining({
        organizationName: '  Engines  ',
        mainDomain: 'engines.example',
        organizationSize: '10-49 employees',
        companyRole: 'executive',
        companyRoleOtherAnswer: 'Chief tinkerer',
        mostImportantFunctionality: 'analytics',
        primaryDecisionMaker: 'myself',
        investmentDecisionFactor: 'const',
        billingContactEmail: EMAIL,
        billingCity: 'Houston',
      }),
    });
    expect(store.getState().auth.isPendingOrganizationCreation).toBe(false);
    expect(screen.getByTestId(MainStackTestIDs.Container)).toBeOnTheScreen();

    const events = flowEvents('create_organization');
    expect(events).toHaveLength(1);
    const [, properties] = events[0];
    expect(properties).toMatchObject({
      name: '  Engines  ',
      metadata: { companyRole: 'executive', investmentDecisionFactor: 'const' },
    });
    BILLING_KEYS.forEach((key) =>
      expect((properties as { metadata: object }).metadata).not.toHaveProperty(key),
    );
  });

  test('a failed creation shows its text and keeps the billing page and its answers', async () => {
    server.on(
      { method: 'post', url: CREATE_URL },
      { status: 409, data: { detail: 'An organization with this domain exists' } },
    );
    const { store } = await openCreation();
    await answerQuestions();
    await fillBilling();

    await userEvent.press(screen.getByTestId(PaginatedSequenceTestID.NextButton));
    await settle();

    expect(toastShow.mock.calls.at(-1)?.[0]).toMatchObject({
      text1: 'An organization with this domain exists',
    });
    expect(store.getState().auth.isPendingOrganizationCreation).toBe(true);
    expect(shownPage()).toBe(5);
    expect(screen.getByTestId(billingFieldTestID('billingCity')).props.value).toBe('Houston');
    expect(flowEvents('create_organization')).toEqual([]);

    // Pressed again, it posts again.
    await userEvent.press(screen.getByTestId(PaginatedSequenceTestID.NextButton));
    await settle();
    expect(posts()).toHaveLength(2);
  });
});

describe('the invitation acceptance', () => {
  const LINK = `https://${Config.API_HOST}/invitations/inv-7/accept`;
  const ACCEPT_URL = '/organizations/accept-invitations/inv-7';
  const accepts = () =>
    server.requests.filter(({ method, path }) => method === 'POST' && path === ACCEPT_URL);

  const openInvitation = async (changes = {}) => {
    server.on(
      { method: 'get', url: ACCEPT_URL },
      {
        status: 200,
        data: {
          invitation: { id: 'inv-7', email: 'ada@example.com', status: 'PENDING' },
          organization: { name: 'Analytical Engines' },
        },
      },
    );
    const view = await renderAppRoot({ preloadedState: { auth: signedInAuth(changes) } });
    await view.openLink(LINK);
    return view;
  };

  const answerAll = async () => {
    await choose('companyRole', 'Engineer');
    await next();
    await choose('previousEarthObservationExperience', 'This is all new to me');
    await next();
    await choose('mostCrucialFeatureEnhancement', 'Other (free text)');
    await userEvent.type(otherAnswer('mostCrucialFeatureEnhancement')!, 'Faster deliveries');
    await next();
    await choose('primaryDecisionMakerServiceAdoption', 'Senior executives');
  };

  test('an invitation link shows four pages; the second has no free answer', async () => {
    await openInvitation();

    expect(screen.getByTestId(OrganizationInvitationScreenTestID.Screen)).toBeOnTheScreen();
    expect(headerTitles()).toContain('Accept invitation');
    expect(screen.getAllByTestId(/^PaginatedSequencePage_/)).toHaveLength(4);
    await choose('companyRole', 'Engineer');
    await next();
    expect(
      page('previousEarthObservationExperience').queryByLabelText('Other (free text)'),
    ).toBeNull();
    await next();
    expect(questionError('previousEarthObservationExperience')).toHaveTextContent(
      'Please select an option to continue',
    );
  });

  test('accepting posts only the answers, clears the invitation, and sends no invitation id', async () => {
    server.on({ method: 'post', url: ACCEPT_URL }, { status: 200, data: {} });
    const { store } = await openInvitation();
    await answerAll();
    expect(screen.getByTestId(PaginatedSequenceTestID.NextButton)).toHaveTextContent('ACCEPT');

    await userEvent.press(screen.getByTestId(PaginatedSequenceTestID.NextButton));
    await settle();

    expect(accepts().map(({ body }) => body)).toEqual([
      {
        metadata: {
          companyRole: 'engineer',
          previousEarthObservationExperience: 'newbie',
          mostCrucialFeatureEnhancement: 'other',
          mostCrucialFeatureEnhancementOther: 'Faster deliveries',
          primaryDecisionMakerServiceAdoption: 'senior_execs',
        },
      },
    ]);
    expect(store.getState().auth.pendingOrgInvitationDetails).toBeNull();
    expect(screen.getByTestId(MainStackTestIDs.Container)).toBeOnTheScreen();
    const events = flowEvents('accept_organization_invitation');
    expect(events).toHaveLength(1);
    expect(events[0][1]).not.toHaveProperty('invitationId');
    expect(events[0][1]).toMatchObject({ metadata: { companyRole: 'engineer' } });
  });

  test('a failed acceptance shows its text; the flow and answers stay; no event', async () => {
    server.on(
      { method: 'post', url: ACCEPT_URL },
      { status: 410, data: { detail: 'This invitation has expired' } },
    );
    const { store } = await openInvitation();
    await answerAll();

    await userEvent.press(screen.getByTestId(PaginatedSequenceTestID.NextButton));
    await settle();

    expect(toastShow.mock.calls.at(-1)?.[0]).toMatchObject({
      text1: 'This invitation has expired',
    });
    expect(store.getState().auth.pendingOrgInvitationDetails).not.toBeNull();
    expect(shownPage()).toBe(3);
    expect(flowEvents('accept_organization_invitation')).toEqual([]);
  });

  test.each([
    ['the main stack', {}, MainStackTestIDs.Container],
    [
      'a pending creation',
      { isPendingOrganizationCreation: true },
      OrganizationCreationScreenTestID.Screen,
    ],
  ])(
    'closing, even while accepting, drops the invitation and shows %s',
    async (_, changes, shown) => {
      server.on({ method: 'post', url: ACCEPT_URL }, { hang: true });
      const { store } = await openInvitation(changes);
      await answerAll();
      await userEvent.press(screen.getByTestId(PaginatedSequenceTestID.NextButton));
      const requestsBefore = server.requests.length;

      await userEvent.press(screen.getByTestId(OrganizationInvitationScreenTestID.CloseButton));
      await act(async () => settle());

      expect(store.getState().auth.pendingOrgInvitationDetails).toBeNull();
      expect(
        server.requests.slice(requestsBefore).filter(({ url }) => url.includes('invitation')),
      ).toEqual([]);
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(flowEvents('accept_organization_invitation')).toEqual([]);
    },
  );
});
