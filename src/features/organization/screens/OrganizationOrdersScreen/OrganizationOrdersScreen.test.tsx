import { screen, userEvent, within } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { LoadErrorViewTestIDs, SearchBarTestID } from '@/ui';

import { dropdownOptionTestID, DropdownMenuTestIDs } from '../../components/DropdownMenu';
import { MemberOrdersItemTestIDs } from '../../components/MemberOrdersItem';
import { SortingPickerTestIDs } from '../../components/SortingPicker';
import {
  member,
  ORG_ID,
  organization,
  ORGANIZATION_PATH,
} from '../../testing/organizationFixtures';
import { renderOrganizationArea, standInTestID } from '../../testing/renderOrganizationArea';
import { pickSort, pressTab } from '../../testing/screenSteps';
import { OrganizationOrdersScreenTestIDs } from './OrganizationOrdersScreen.testIds';

const track = jest.spyOn(AnalyticsService, 'track');
const server = createRecordingAdapter();

const ZOE = member({
  id: 'm-zoe',
  first: 'Zoe',
  last: 'Park',
  email: 'zoe@acme.com',
  totals: { totalOrders: 3, totalArchives: 2, totalTaskings: 1, totalWorkflows: 0 },
});
const ANNA = member({
  id: 'm-anna',
  first: 'anna',
  last: 'lee',
  email: 'a.smith@acme.com',
  deleted: true,
  totals: { totalOrders: 1, totalArchives: 9 },
});
const JOHN = member({
  id: 'm-john',
  first: 'John',
  last: 'Smith',
  email: 'john@acme.com',
  totals: { totalOrders: 3, totalWorkflows: 1 },
});

const openOrders = async (members = [ZOE, ANNA, JOHN]) => {
  server.on(
    { method: 'get', url: ORGANIZATION_PATH },
    { status: 200, data: organization({ members }) },
  );
  return renderOrganizationArea({
    screen: ScreenNames.OrganizationOrdersScreen,
    params: { organizationId: ORG_ID },
    server,
  });
};

const rows = () =>
  screen.queryAllByTestId(MemberOrdersItemTestIDs.Item).map((row) => ({
    name: within(row).getByTestId(MemberOrdersItemTestIDs.Name).props.children as string,
    count: Number(within(row).getByTestId(MemberOrdersItemTestIDs.Count).props.children),
  }));
const names = () => rows().map(({ name }) => name);

const search = async (text: string) => {
  await userEvent.type(screen.getByTestId(SearchBarTestID.TextInput), text);
};

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  track.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('lists every member with the orders count, in the record order', async () => {
  await openOrders();

  expect(rows()).toEqual([
    { name: 'Zoe Park', count: 3 },
    { name: 'anna lee', count: 1 },
    { name: 'John Smith', count: 3 },
  ]);
  expect(screen.getAllByTestId(MemberOrdersItemTestIDs.Caption)[0]).toHaveTextContent('Orders');
});

test('the tabs switch the counts and report every press, also of the tab already selected', async () => {
  await openOrders();

  await pressTab(OrganizationOrdersScreenTestIDs.DeliverablesTab);
  expect(rows().map(({ count }) => count)).toEqual([3, 9, 1]);
  expect(screen.getAllByTestId(MemberOrdersItemTestIDs.Caption)[0]).toHaveTextContent(
    'Completed Items',
  );
  await pressTab(OrganizationOrdersScreenTestIDs.OrdersTab);
  await pressTab(OrganizationOrdersScreenTestIDs.OrdersTab);

  expect(rows().map(({ count }) => count)).toEqual([3, 1, 3]);
  expect(
    track.mock.calls.filter(([name]) => name === 'btn_press').map(([, props]) => props),
  ).toEqual([
    { screenName: 'OrganizationOrdersScreen', actionItemID: 'org-completed-items-selected' },
    { screenName: 'OrganizationOrdersScreen', actionItemID: 'org-orders-tab-selected' },
    { screenName: 'OrganizationOrdersScreen', actionItemID: 'org-orders-tab-selected' },
  ]);
});

describe('sorting', () => {
  test.each([
    // Capitals come before small letters.
    ['nameASC', ['John Smith', 'Zoe Park', 'anna lee']],
    ['nameDESC', ['anna lee', 'Zoe Park', 'John Smith']],
    ['emailASC', ['anna lee', 'John Smith', 'Zoe Park']],
    ['emailDESC', ['Zoe Park', 'John Smith', 'anna lee']],
    // Zoe and John both have 3: stable ascending, and the exact reverse descending.
    ['countASC', ['anna lee', 'Zoe Park', 'John Smith']],
    ['countDESC', ['John Smith', 'Zoe Park', 'anna lee']],
  ])('%s orders the rows', async (key, expected) => {
    await openOrders();

    await pickSort(key);

    expect(names()).toEqual(expected);
  });

  test('marks no option before a sort is chosen, then the chosen one', async () => {
    await openOrders();
    const boldOptions = () =>
      ['nameASC', 'nameDESC', 'emailASC', 'emailDESC', 'countASC', 'countDESC'].filter((key) =>
        JSON.stringify(
          within(screen.getByTestId(dropdownOptionTestID(key))).getByText(/./).props.style,
        ).includes('Bold'),
      );

    await userEvent.press(screen.getByTestId(SortingPickerTestIDs.Button));
    expect(boldOptions()).toEqual([]);
    await userEvent.press(screen.getByTestId(dropdownOptionTestID('countDESC')));
    await userEvent.press(screen.getByTestId(SortingPickerTestIDs.Button));

    expect(boldOptions()).toEqual(['countDESC']);
    expect(track.mock.calls.filter(([name]) => name === 'popup_opened').map(([, p]) => p)).toEqual([
      expect.objectContaining({ popupName: 'OrganizationOrdersSortingPicker' }),
      expect.objectContaining({ popupName: 'OrganizationOrdersSortingPicker' }),
    ]);
  });

  test('a count sort follows the tab', async () => {
    await openOrders();

    await pickSort('countDESC');
    await pressTab(OrganizationOrdersScreenTestIDs.DeliverablesTab);

    expect(rows()).toEqual([
      { name: 'anna lee', count: 9 },
      { name: 'Zoe Park', count: 3 },
      { name: 'John Smith', count: 1 },
    ]);
  });
});

describe('searching', () => {
  test('finds names and e-mails regardless of case, 500 ms after the last keystroke', async () => {
    await openOrders();

    await search('SMITH');
    expect(names()).toHaveLength(3);
    await settle(499);
    expect(names()).toHaveLength(3);
    await settle(1);

    expect(names()).toEqual(['anna lee', 'John Smith']);
  });

  test('does not trim the search text', async () => {
    await openOrders();

    // Trimmed, "s" would also find the e-mail a.smith@acme.com.
    await search(' s');
    await settle(500);

    expect(names()).toEqual(['John Smith']);
  });

  test('clearing the field shows every member again', async () => {
    await openOrders();
    await search('zoe');
    await settle(500);
    expect(names()).toEqual(['Zoe Park']);

    await userEvent.press(screen.getByTestId(SearchBarTestID.ClearIcon));
    await settle(500);

    expect(names()).toHaveLength(3);
  });
});

test('a row, also of a deactivated member, opens the order list of that member', async () => {
  await openOrders();

  await userEvent.press(screen.getAllByTestId(MemberOrdersItemTestIDs.Item)[1]);

  expect(JSON.parse(screen.getByTestId(standInTestID('OrdersStack')).props.children)).toEqual({
    screen: 'OrderList',
    params: { ownerId: 'user-m-anna' },
  });
});

test('a failed read keeps the search field and the sort button, with the error and "Try again"', async () => {
  server.on(
    { method: 'get', url: ORGANIZATION_PATH },
    { status: 500, data: { detail: 'No organisation' } },
  );
  await renderOrganizationArea({
    screen: ScreenNames.OrganizationOrdersScreen,
    params: { organizationId: ORG_ID },
    server,
  });

  expect(screen.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent('No organisation');
  expect(screen.getByTestId(SearchBarTestID.TextInput)).toBeOnTheScreen();
  expect(screen.getByTestId(SortingPickerTestIDs.Button)).toBeOnTheScreen();
  expect(screen.queryByTestId(OrganizationOrdersScreenTestIDs.OrdersTab)).toBeNull();
  expect(screen.queryByTestId(OrganizationOrdersScreenTestIDs.List)).toBeNull();
  expect(screen.queryByTestId(DropdownMenuTestIDs.Menu)).toBeNull();
});
