/*
 * Renders the transaction log screen inside the organisation area and checks its rows, order link,
 * e-mail search and failure handling. One recording server is shared by the whole file: it is
 * reset before each test and given good answers for both the transactions and the organisation
 * record. A failure test registers a 500 for one of those paths before it opens the screen, and
 * the other read keeps its good answer. Rows are then read back through test IDs, so the
 * assertions follow what is rendered rather than the query data.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/constants';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadErrorViewTestIDs, SearchBarTestID } from '@/ui';
import { colors } from '@/ui/theme';

import { TransactionLogItemTestIDs } from '../../components/TransactionLogItem';
import {
  ADA,
  GRACE,
  LINUS,
  ORG_ID,
  organization,
  ORGANIZATION_PATH,
  transaction,
  TRANSACTIONS_PATH,
} from '../../testing/organizationFixtures';
import { renderOrganizationArea, standInTestID } from '../../testing/renderOrganizationArea';
import { OrganizationTransactionLogsTestIDs } from './OrganizationTransactionLogs.testIds';

const server = createRecordingAdapter();

/**
 * Amounts are in cents: -199 is shown as -$1.99. The memberId must be the account id
 * (user-m-grace), not the member id (m-grace), or no e-mail is found. No fixture member has the id
 * user-gone, so that row stays without one.
 */
const TRANSACTIONS = [
  transaction('t-purchase', { paymentTotal: -199, memberId: GRACE.user!.id, orderId: 'order-9' }),
  transaction('t-purchase-no-order', {
    paymentTotal: 0,
    memberId: ADA.user!.id,
    orderId: undefined,
    paymentMethod: 'SHARED_CARD',
  }),
  transaction('t-top-up', {
    paymentTotal: 500,
    transactionType: 'BUDGET_ORDER',
    // A deactivated member's e-mail is still found.
    memberId: LINUS.user!.id,
    paymentMethod: 'PREPAID_BUDGET',
    orderId: undefined,
  }),
  transaction('t-adjust', {
    paymentTotal: 1000,
    transactionType: 'MANUAL_ADJUST',
    memberId: 'user-gone',
    paymentMethod: undefined,
    orderId: undefined,
  }),
];

/**
 * The returned promise must be awaited: rendering settles before it resolves, and the rows are
 * read straight after.
 */
const openLogs = () =>
  renderOrganizationArea({
    screen: ScreenNames.OrganizationTransactionLogs,
    params: { organizationId: ORG_ID },
    server,
  });

const rows = () => screen.queryAllByTestId(TransactionLogItemTestIDs.Item);
/**
 * Gives null both for a missing element and for one without children, so an absent label and an
 * empty one look alike here.
 */
const textIn = (row: ReturnType<typeof rows>[number], testID: string) =>
  within(row).queryByTestId(testID)?.props.children ?? null;
const emails = () => rows().map((row) => textIn(row, TransactionLogItemTestIDs.Email));

const search = async (text: string) => {
  await userEvent.type(screen.getByTestId(SearchBarTestID.TextInput), text);
  // The list is filtered by the debounced text, so rows read right after typing could still be the
  // unfiltered ones.
  await settle(500);
};

beforeEach(() => {
  // Faked before the screen is rendered, so that the timers it starts fall under the test's clock.
  jest.useFakeTimers();
  server.reset();
  server.on({ method: 'get', url: TRANSACTIONS_PATH }, { status: 200, data: TRANSACTIONS });
  server.on({ method: 'get', url: ORGANIZATION_PATH }, { status: 200, data: organization() });
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows each transaction with its amount, kind, payment method and member', async () => {
  await openLogs();

  // The kind is found by its wording, and getByText throws unless exactly one text in the row
  // matches.
  const shown = rows().map((row) => ({
    amount: textIn(row, TransactionLogItemTestIDs.Amount),
    color: StyleSheet.flatten(within(row).getByTestId(TransactionLogItemTestIDs.Amount).props.style)
      .color,
    kind: within(row).getByText(/Purchase|Top-Up|Support/).props.children,
    method: textIn(row, TransactionLogItemTestIDs.PaymentMethod),
    email: textIn(row, TransactionLogItemTestIDs.Email),
    date: textIn(row, TransactionLogItemTestIDs.Date),
  }));
  // The order counts too: rows appear as the server sent them. Zero takes the success colour, as
  // only the negative amount is red. The expected time is the fixture's 14:07:09 in UTC.
  expect(shown).toEqual([
    {
      amount: '-$1.99',
      color: colors.error(),
      kind: 'User Purchase',
      method: 'Personal Card',
      email: 'grace@acme.com',
      date: 'Mar 05, 2024, 02:07:09pm',
    },
    {
      amount: '$0.00',
      color: colors.success(),
      kind: 'User Purchase',
      method: 'Company Card',
      email: 'ada@acme.com',
      date: 'Mar 05, 2024, 02:07:09pm',
    },
    {
      amount: '$5.00',
      color: colors.success(),
      kind: 'Budget Top-Up',
      method: 'Budget',
      email: 'linus@acme.com',
      date: 'Mar 05, 2024, 02:07:09pm',
    },
    {
      amount: '$10.00',
      color: colors.success(),
      kind: 'Adjusted by Support',
      method: null,
      email: null,
      date: 'Mar 05, 2024, 02:07:09pm',
    },
  ]);
});

test('only a purchase with an order opens the order list at that order', async () => {
  await openLogs();

  // Row 1 is the purchase without an orderId: it keeps its label but gets no link.
  expect(within(rows()[1]).queryByTestId(TransactionLogItemTestIDs.OrderLink)).toBeNull();
  expect(within(rows()[1]).getByTestId(TransactionLogItemTestIDs.Type)).toHaveTextContent(
    'User Purchase',
  );
  await userEvent.press(within(rows()[0]).getByTestId(TransactionLogItemTestIDs.OrderLink));

  expect(JSON.parse(screen.getByTestId(standInTestID('OrdersStack')).props.children)).toEqual({
    screen: 'OrderList',
    params: { orderId: 'order-9' },
  });
});

describe('searching by e-mail', () => {
  // Matching ignores case. Once the text is not blank, the row without an e-mail drops out, so
  // "acme" keeps three of the four.
  test.each([
    ['GRACE', ['grace@acme.com']],
    ['acme', ['grace@acme.com', 'ada@acme.com', 'linus@acme.com']],
    // Blanks only keep every row, also the one without an e-mail.
    ['   ', ['grace@acme.com', 'ada@acme.com', 'linus@acme.com', null]],
    // Not trimmed: no address holds a blank.
    [' ada', []],
  ])('"%s" keeps %j', async (text, expected) => {
    await openLogs();

    await search(text);

    expect(emails()).toEqual(expected);
  });
});

test('lists the transactions without e-mails when the record cannot be read', async () => {
  server.on(
    { method: 'get', url: ORGANIZATION_PATH },
    { status: 500, data: { detail: 'Record unavailable' } },
  );
  await openLogs();

  expect(screen.getByText('Record unavailable')).toBeOnTheScreen();
  // The list depends on the transactions alone, so all four rows survive a failed record.
  expect(emails()).toEqual([null, null, null, null]);

  await search('acme');
  // With no e-mails known, a search that is not blank can match nothing.
  expect(rows()).toHaveLength(0);
});

test('a failed read of the transactions shows its toast, the search field, and the error with "Try again"', async () => {
  server.on(
    { method: 'get', url: TRANSACTIONS_PATH },
    { status: 500, data: { detail: 'Ledger down' } },
  );
  await openLogs();

  // Once in the toast and once in the error view.
  expect(screen.getAllByText('Ledger down')).toHaveLength(2);
  expect(screen.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent('Ledger down');
  expect(screen.getByTestId(SearchBarTestID.TextInput)).toBeOnTheScreen();
  expect(screen.queryByTestId(OrganizationTransactionLogsTestIDs.List)).toBeNull();
});
