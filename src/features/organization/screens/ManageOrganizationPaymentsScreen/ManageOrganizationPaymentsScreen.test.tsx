/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { createQueryClient } from '@/services/query';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadErrorViewTestIDs } from '@/ui';
import { colors } from '@/ui/theme';

import { OrganizationBudgetCardTestIDs } from '../../components/OrganizationBudgetCard';
import { OrganizationBudgetLogItemTestIDs } from '../../components/OrganizationBudgetLogItem';
import { OrganizationBudgetLogsListTestIDs } from '../../components/OrganizationBudgetLogsList';
import {
  BUDGET_LOGS_PATH,
  budgetLog,
  ORG_ID,
  organization,
  ORGANIZATION_PATH,
} from '../../testing/organizationFixtures';
import { renderOrganizationArea } from '../../testing/renderOrganizationArea';

const track = jest.spyOn(AnalyticsService, 'track');
const server = createRecordingAdapter();

const logs = (count: number) => Array.from({ length: count }, (_, index) => budgetLog(index + 1));

const openBudget = (queryClient?: ReturnType<typeof createQueryClient>) =>
  renderOrganizationArea({
    screen: ScreenNames.ManageOrganizationPaymentsScreen,
    params: { organizationId: ORG_ID },
    server,
    queryClient,
  });

const amountOf = (testID: string) => screen.getByTestId(testID);
const colorOf = (testID: string) => StyleSheet.flatten(amountOf(testID).props.style).color;
const logRows = () => screen.queryAllByTestId(OrganizationBudgetLogItemTestIDs.Item);

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  track.mockClear();
  server.on({ method: 'get', url: ORGANIZATION_PATH }, { status: 200, data: organization() });
  server.on({ method: 'get', url: BUDGET_LOGS_PATH }, { status: 200, data: logs(2) });
});

afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = 'UTC';
});

describe('the balance', () => {
  test('shows the budget, what is left in green and the usage in red', async () => {
    await openBudget();

    expect(amountOf(OrganizationBudgetCardTestIDs.BudgetAmount)).toHaveTextContent('$1,000.00');
    expect(amountOf(OrganizationBudgetCardTestIDs.AvailableBudget)).toHaveTextContent('$749.50');
    expect(amountOf(OrganizationBudgetCardTestIDs.BudgetUsage)).toHaveTextContent('$250.50');
    expect(colorOf(OrganizationBudgetCardTestIDs.AvailableBudget)).toBe(colors.success());
    expect(colorOf(OrganizationBudgetCardTestIDs.BudgetUsage)).toBe(colors.error());
  });

  test('shows a spent-over budget as a negative amount', async () => {
    server.on(
      { method: 'get', url: ORGANIZATION_PATH },
      { status: 200, data: organization({ budgetAmount: 1000, currentBudgetUsage: 1050 }) },
    );
    await openBudget();

    expect(amountOf(OrganizationBudgetCardTestIDs.AvailableBudget)).toHaveTextContent('-$0.50');
  });

  test('keeps the spinner through the retries, then shows the error box and the toast', async () => {
    server.on(
      { method: 'get', url: ORGANIZATION_PATH },
      { status: 500, data: { detail: 'Budget service down' } },
    );
    await openBudget(createQueryClient());

    expect(screen.getByTestId(OrganizationBudgetCardTestIDs.Spinner)).toBeOnTheScreen();
    await settle(3000);
    expect(screen.getByTestId(OrganizationBudgetCardTestIDs.Spinner)).toBeOnTheScreen();
    expect(screen.queryByText('Budget service down')).toBeNull();

    await settle(10000);

    expect(server.requests.filter(({ path }) => path === ORGANIZATION_PATH)).toHaveLength(4);
    expect(screen.getByTestId(OrganizationBudgetCardTestIDs.Error)).toHaveTextContent(
      'We are sorry! Something went wrong fetching your budget data.',
    );
    expect(screen.getByText('Budget service down')).toBeOnTheScreen();
    // The top-up log is read on its own.
    expect(logRows()).toHaveLength(2);
  });

  test('shows the spinner again while a cached record is fetched anew', async () => {
    const queryClient = createQueryClient();
    queryClient.setQueryData(['organization', ORG_ID], organization());
    server.on({ method: 'get', url: ORGANIZATION_PATH }, { hang: true });
    await openBudget(queryClient);

    expect(screen.getByTestId(OrganizationBudgetCardTestIDs.Spinner)).toBeOnTheScreen();
    expect(screen.queryByTestId(OrganizationBudgetCardTestIDs.BudgetAmount)).toBeNull();
  });
});

describe('the top-up log', () => {
  test.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
  ])('with %i entries shows %i rows, with the button: %s', async (count, shown, hasButton) => {
    server.on({ method: 'get', url: BUDGET_LOGS_PATH }, { status: 200, data: logs(count) });
    await openBudget();

    expect(logRows()).toHaveLength(shown);
    expect(!!screen.queryByTestId(OrganizationBudgetLogsListTestIDs.ToggleButton)).toBe(hasButton);
    expect(!!screen.queryByTestId(OrganizationBudgetLogsListTestIDs.Empty)).toBe(count === 0);
  });

  test('expands and collapses, reporting each press', async () => {
    server.on({ method: 'get', url: BUDGET_LOGS_PATH }, { status: 200, data: logs(6) });
    await openBudget();
    const toggle = () => screen.getByTestId(OrganizationBudgetLogsListTestIDs.ToggleButton);

    expect(toggle()).toHaveTextContent('View All Logs');
    await userEvent.press(toggle());
    expect(logRows()).toHaveLength(6);
    expect(toggle()).toHaveTextContent('Collapse Logs');
    await userEvent.press(toggle());

    expect(logRows()).toHaveLength(5);
    expect(
      track.mock.calls.filter(([name]) => name === 'btn_press').map(([, props]) => props),
    ).toEqual([
      { screenName: 'ManageOrganizationPaymentsScreen', actionItemID: 'org-budget-logs-expand' },
      { screenName: 'ManageOrganizationPaymentsScreen', actionItemID: 'org-budget-logs-collapse' },
    ]);
  });

  test.each([
    ['COMPLETED', 'Completed'],
    ['CREATED', 'In Progress'],
    ['REFUNDED', 'In Progress'],
  ])('a top-up of status %s reads "%s"', async (status, label) => {
    server.on(
      { method: 'get', url: BUDGET_LOGS_PATH },
      {
        status: 200,
        data: [budgetLog(1, { status: status as 'COMPLETED', paymentTotal: 123456 })],
      },
    );
    await openBudget();

    const row = within(logRows()[0]);
    expect(row.getByTestId(OrganizationBudgetLogItemTestIDs.Status)).toHaveTextContent(label);
    expect(row.getByTestId(OrganizationBudgetLogItemTestIDs.Amount)).toHaveTextContent('$1,234.56');
  });

  test.each([
    ['UTC', 'Mar 05, 2024, 02:07:09pm'],
    ['America/New_York', 'Mar 05, 2024, 09:07:09am'],
  ])('dates a top-up in the device time zone (%s)', async (zone, text) => {
    process.env.TZ = zone;
    await openBudget();

    expect(
      within(logRows()[0]).getByTestId(OrganizationBudgetLogItemTestIDs.Date),
    ).toHaveTextContent(text);
  });

  test('a failed log read shows its toast, and the error with "Try again" under the card title', async () => {
    server.on(
      { method: 'get', url: BUDGET_LOGS_PATH },
      { status: 500, data: { detail: 'Logs unavailable' } },
    );
    await openBudget();

    expect(screen.getAllByText('Logs unavailable')).toHaveLength(2);
    const card = within(screen.getByTestId(OrganizationBudgetLogsListTestIDs.Card));
    expect(card.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent('Logs unavailable');
    expect(screen.getByTestId(OrganizationBudgetLogsListTestIDs.Card)).toHaveTextContent(
      'Top Up LogsLogs unavailableTry again',
    );
    expect(logRows()).toHaveLength(0);
    expect(screen.getByTestId(OrganizationBudgetCardTestIDs.BudgetAmount)).toBeOnTheScreen();
  });
});
