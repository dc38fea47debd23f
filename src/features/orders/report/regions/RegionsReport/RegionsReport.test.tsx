import path from 'path';

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Directory, type File, Paths } from 'expo-file-system';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { MainAPI } from '@/services/api';
import { SaveCancelledError } from '@/services/files';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { gridDayTestID } from '@/ui';
import type { ExpoSharingFakeModule } from '@fakes/expoSharing';

import { DateRangeErrors } from '../dateRules';
import { RegionsDateRangeTestID } from '../RegionsDateRange';
import { RegionsListTestID } from '../RegionsList';
import { RegionsReport, type RegionsReportProps } from './RegionsReport';
import { RegionsReportTestID } from './RegionsReport.testIds';

const nativeFileSystem: { __resetMockFileSystem(): void } = jest.requireActual(
  path.join(path.dirname(require.resolve('expo-file-system/package.json')), 'mocks', 'FileSystem'),
);
const sharing = jest.requireMock<ExpoSharingFakeModule>('expo-sharing');
const server = createRecordingAdapter();
const GENERATE_URL = '/products/reports/wf-oil/generate';
const CSV = 'date,value\n2024-05-01,"1,5"\n';

const subscription = (oilRegion: string, minDate: string) => ({
  oilRegion,
  minDate,
  isRenewable: false,
});
const region = (regionCode: string, name: string) => ({ regionCode, name, fixedPrice: 100 });

const REGIONS = {
  R: region('R', 'Region R'),
  FUT: region('FUT', 'Future Region'),
  '../a/b': region('../a/b', 'Sneaky Region'),
};

let toastShow: jest.SpyInstance;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  // Noon of 1 June 2024 (the tests run in UTC).
  jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00.000Z') });
  nativeFileSystem.__resetMockFileSystem();
  sharing.__fake.reset();
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderRegions = async (
  value: RegionsReportProps['value'],
  now = '2024-06-01T12:00:00.000Z',
) => {
  jest.setSystemTime(new Date(now));
  const Host = () => {
    const scrollRef = useRef<ScrollView>(null);
    return (
      <RegionsReport
        value={value}
        regions={REGIONS}
        workflowId="wf-oil"
        scrollRef={scrollRef}
        onScroll={() => undefined}
      />
    );
  };
  const view = renderStack({ OrderReport: Host }, { paper: true, toast: true, safeArea: true });
  await settle(100);
  return view;
};

const download = () => screen.getByTestId(RegionsReportTestID.DownloadButton);
const generateRequests = () => server.requests.filter(({ path: p }) => p === GENERATE_URL);
const pickDay = async (field: 'From' | 'To', day: string) => {
  await userEvent.press(screen.getByTestId(RegionsDateRangeTestID[field]));
  await userEvent.press(screen.getByTestId(gridDayTestID(day)));
};
const savedFiles = () =>
  new Directory(Paths.document)
    .list()
    .map((entry) => ({ name: decodeURIComponent(entry.name), text: (entry as File).textSync() }));

it('a subscription still to start disables the fields and the button under its text', async () => {
  await renderRegions([subscription('FUT', '2024-07-01')]);
  expect(screen.getByTestId(RegionsDateRangeTestID.Error)).toHaveTextContent(
    DateRangeErrors.InvalidRegion,
  );
  expect(screen.getByTestId(RegionsDateRangeTestID.From)).toBeDisabled();
  expect(screen.getByTestId(RegionsDateRangeTestID.To)).toBeDisabled();
  expect(download()).toBeDisabled();
});

it('refuses 1 May to 1 June, sending nothing', async () => {
  await renderRegions([subscription('R', '2024-05-01')]);
  expect(screen.getByTestId(RegionsDateRangeTestID.From)).toHaveTextContent(/01 May 2024/);
  expect(screen.getByTestId(RegionsDateRangeTestID.To)).toHaveTextContent(/01 Jun 2024/);

  await userEvent.press(download());
  expect(screen.getByTestId(RegionsDateRangeTestID.Error)).toHaveTextContent(
    DateRangeErrors.TooWideRange,
  );
  expect(download()).toBeDisabled();
  expect(generateRequests()).toEqual([]);

  // A day picked clears the error.
  await pickDay('To', '2024-06-01');
  expect(screen.queryByTestId(RegionsDateRangeTestID.Error)).toBeNull();
  expect(download()).toBeEnabled();
});

it('sends 1 May to 31 May for the selected region', async () => {
  server.on({ method: 'POST', url: GENERATE_URL }, { status: 200, data: CSV });
  await renderRegions([subscription('R', '2024-05-01')], '2024-05-31T12:00:00.000Z');
  await userEvent.press(download());
  await settle();
  expect(generateRequests().map(({ body }) => body)).toEqual([
    { startDate: '2024-05-01', endDate: '2024-05-31', region: 'R' },
  ]);
});

it('saves the answer unchanged as region_start_end.csv and says so', async () => {
  server.on({ method: 'POST', url: GENERATE_URL }, { status: 200, data: CSV });
  await renderRegions([subscription('R', '2024-05-01')], '2024-05-20T12:00:00.000Z');
  await userEvent.press(download());
  await settle();

  expect(savedFiles()).toEqual([{ name: 'R_2024-05-01_2024-05-20.csv', text: CSV }]);
  expect(toastShow).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Region data successfully downloaded' }),
  );
});

it('keeps a file named from a hostile region code inside the app’s folder', async () => {
  server.on({ method: 'POST', url: GENERATE_URL }, { status: 200, data: CSV });
  await renderRegions([subscription('../a/b', '2024-05-25')]);
  await userEvent.press(download());
  await settle();
  const [saved, ...others] = savedFiles();
  expect(others).toEqual([]);
  expect(saved.text).toBe(CSV);
  expect(saved.name).not.toContain('/');
});

describe('the day handler', () => {
  it('a To day before the start leaves a range of that one day', async () => {
    await renderRegions([subscription('R', '2024-05-01')], '2024-05-31T12:00:00.000Z');
    await pickDay('From', '2024-05-10');
    await pickDay('To', '2024-05-03');
    expect(screen.getByTestId(RegionsDateRangeTestID.From)).toHaveTextContent(/03 May 2024/);
    expect(screen.getByTestId(RegionsDateRangeTestID.To)).toHaveTextContent(/03 May 2024/);
  });

  it('a From day after the end leaves a range of that one day', async () => {
    await renderRegions([subscription('R', '2024-05-01')], '2024-05-31T12:00:00.000Z');
    await pickDay('To', '2024-05-15');
    await pickDay('From', '2024-05-20');
    expect(screen.getByTestId(RegionsDateRangeTestID.From)).toHaveTextContent(/20 May 2024/);
    expect(screen.getByTestId(RegionsDateRangeTestID.To)).toHaveTextContent(/20 May 2024/);
  });
});

describe('failures', () => {
  it('shows a failed request and lets the user press again', async () => {
    server.on({ method: 'POST', url: GENERATE_URL }, { status: 500, data: { message: 'Busy' } });
    await renderRegions([subscription('R', '2024-05-25')]);
    await userEvent.press(download());
    await settle();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong. Please try again.' }),
    );
    expect(download()).toBeEnabled();
    expect(savedFiles()).toEqual([]);
  });

  it.each([
    [422, { detail: [{ msg: 'No data for this region yet' }] }, 'No data for this region yet'],
    [500, { detail: 'Reports are paused' }, 'Reports are paused'],
  ])('shows the server’s reason for a %i answer', async (status, data, text) => {
    server.on({ method: 'POST', url: GENERATE_URL }, { status, data });
    await renderRegions([subscription('R', '2024-05-25')]);
    await userEvent.press(download());
    await settle();
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
    expect(savedFiles()).toEqual([]);
  });

  it('says nothing when the user closes the save sheet', async () => {
    server.on({ method: 'POST', url: GENERATE_URL }, { status: 200, data: CSV });
    sharing.__fake.failNext(new SaveCancelledError());
    await renderRegions([subscription('R', '2024-05-25')]);
    await userEvent.press(download());
    await settle();
    expect(toastShow).not.toHaveBeenCalled();
  });
});

it('choosing another region clears a range error and starts from that region’s dates', async () => {
  await renderRegions([subscription('R', '2024-04-01'), subscription('FUT', '2024-07-01')]);
  await userEvent.press(download());
  expect(screen.getByTestId(RegionsDateRangeTestID.Error)).toHaveTextContent(
    DateRangeErrors.TooWideRange,
  );
  await userEvent.press(screen.getByTestId(`${RegionsListTestID.Row}.FUT`));
  expect(screen.getByTestId(RegionsDateRangeTestID.Error)).toHaveTextContent(
    DateRangeErrors.InvalidRegion,
  );
  expect(screen.getByTestId(RegionsDateRangeTestID.From)).toHaveTextContent(/29 May 2024/);
});

it('lists only the subscriptions whose region the report knows', async () => {
  await renderRegions([subscription('R', '2024-05-01'), subscription('GONE', '2024-05-01')]);
  expect(screen.getByTestId(`${RegionsListTestID.Row}.R`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${RegionsListTestID.Row}.GONE`)).toBeNull();
});

it('without a known subscription the button stays disabled', async () => {
  await renderRegions([subscription('GONE', '2024-05-01')]);
  expect(download()).toBeDisabled();
});

it('scrolls the calendar into view 100 ms after a field opens, unless it closes first', async () => {
  // The platform's scroll view is a mock whose methods are shared by every instance.
  const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
  await renderRegions([subscription('R', '2024-05-01')]);
  scrollToEnd.mockClear();

  fireEvent.press(screen.getByTestId(RegionsDateRangeTestID.From));
  await act(async () => jest.advanceTimersByTime(99));
  expect(scrollToEnd).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }]]);

  fireEvent.press(screen.getByTestId(RegionsDateRangeTestID.To));
  await act(async () => jest.advanceTimersByTime(50));
  fireEvent.press(screen.getByTestId(RegionsDateRangeTestID.To));
  await act(async () => jest.advanceTimersByTime(200));
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
});
