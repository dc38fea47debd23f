// The organisation screens under a failing read: the error with "Try again" in place of a blank
// screen, and a failed refresh that keeps what is shown.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames } from '@/constants';
import { settle } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadErrorViewTestIDs } from '@/ui';

import { MembersListTestIDs } from './components/MembersList';
import { OrganizationBudgetLogItemTestIDs } from './components/OrganizationBudgetLogItem';
import { OrganizationBillingInfoScreenTestIDs } from './screens/OrganizationBillingInfoScreen';
import { OrganizationOrdersScreenTestIDs } from './screens/OrganizationOrdersScreen';
import { OrganizationTransactionLogsTestIDs } from './screens/OrganizationTransactionLogs';
import {
  BUDGET_LOGS_PATH,
  budgetLog,
  GRACE,
  ORG_ID,
  organization,
  ORGANIZATION_PATH,
  transaction,
  TRANSACTIONS_PATH,
} from './testing/organizationFixtures';
import { renderOrganizationArea } from './testing/renderOrganizationArea';

const server = createRecordingAdapter();

const serveAll = () => {
  server.on(
    { method: 'get', url: ORGANIZATION_PATH },
    { status: 200, data: organization({ members: [GRACE] }) },
  );
  server.on({ method: 'get', url: BUDGET_LOGS_PATH }, { status: 200, data: [budgetLog(1)] });
  server.on({ method: 'get', url: TRANSACTIONS_PATH }, { status: 200, data: [transaction('t-1')] });
};

// Screen, the read it shows, and what is on screen once that read has answered.
const CASES: [string, string, string][] = [
  [ScreenNames.OrganizationMembersScreen, ORGANIZATION_PATH, MembersListTestIDs.List],
  [ScreenNames.OrganizationOrdersScreen, ORGANIZATION_PATH, OrganizationOrdersScreenTestIDs.List],
  [
    ScreenNames.OrganizationBillingInfoScreen,
    ORGANIZATION_PATH,
    OrganizationBillingInfoScreenTestIDs.Form,
  ],
  [
    ScreenNames.OrganizationTransactionLogs,
    TRANSACTIONS_PATH,
    OrganizationTransactionLogsTestIDs.List,
  ],
  [
    ScreenNames.ManageOrganizationPaymentsScreen,
    BUDGET_LOGS_PATH,
    OrganizationBudgetLogItemTestIDs.Item,
  ],
];

const open = (name: string) =>
  renderOrganizationArea({ screen: name, params: { organizationId: ORG_ID }, server });

const reads = (path: string) => server.requests.filter((request) => request.path === path);

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each(CASES)(
  '%s: a failed read shows the error and "Try again", which reads again and shows it',
  async (name, path, shownTestID) => {
    serveAll();
    const failure: CannedReply = { status: 500, data: { detail: 'Organisation is resting' } };
    server.on({ method: 'get', url: path }, failure);
    await open(name);

    expect(screen.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent(
      'Organisation is resting',
    );
    expect(screen.queryAllByTestId(shownTestID)).toHaveLength(0);

    const before = reads(path).length;
    serveAll();
    fireEvent.press(screen.getByTestId(LoadErrorViewTestIDs.retry));
    await settle(100);

    expect(reads(path).length).toBeGreaterThan(before);
    expect(screen.getAllByTestId(shownTestID).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(LoadErrorViewTestIDs.container)).toBeNull();
  },
);

test.each(CASES)(
  '%s: a failed refresh keeps what is shown and tells it by toast',
  async (name, path, shownTestID) => {
    const toastShow = jest.spyOn(Toast, 'show');
    serveAll();
    const view = await open(name);
    expect(screen.getAllByTestId(shownTestID).length).toBeGreaterThan(0);

    server.on({ method: 'get', url: path }, { status: 500, data: { detail: 'Refresh failed' } });
    await act(async () => {
      void view.queryClient.refetchQueries();
    });
    await settle(100);

    expect(screen.getAllByTestId(shownTestID).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(LoadErrorViewTestIDs.container)).toBeNull();
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Refresh failed' }));
  },
);
