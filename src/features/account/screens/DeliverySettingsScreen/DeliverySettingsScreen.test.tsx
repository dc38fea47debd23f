/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import type { DeliveryConfig } from '@/api/types/account';
import { ScreenNames } from '@/constants';
import { Config } from '@/constants/config';
import { MainAPI } from '@/services/api';
import { initialAuthState } from '@/store/slices/auth';
import { renderStack, settle } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { getErrorMessageTestId } from '@/ui';

import { CloudPlatform } from '../../delivery/deliveryOptions';
import { DeliverySettingsScreen } from './DeliverySettingsScreen';
import {
  deliveryFieldTestId,
  DeliverySettingsScreenTestIDs as IDs,
} from './DeliverySettingsScreen.testIds';

/**
 * One recorder serves all the tests: it answers from canned replies and keeps the requests in
 * order, so it must be reset between them.
 */
const server = createRecordingAdapter();
const LIST = { method: 'get', url: '/delivery-configs' };
const TEST = { method: 'post', url: '/delivery-configs/test' };
const RETRIGGER = { method: 'post', url: '/delivery-configs/retrigger' };
const CREATE = { method: 'post', url: '/delivery-configs' };

/**
 * The upload time is late in the UTC day on purpose of the zone test below: 20:07 UTC is already
 * the next day in Tokyo.
 */
const AWS: DeliveryConfig = {
  id: 'aws-1',
  deliveryDriver: CloudPlatform.AWS,
  deliveryParams: { s3BucketId: 'orbit-bucket' },
  active: true,
  lastUpload: '2024-03-05T20:07:00Z',
};
const GCP_ACTIVE: DeliveryConfig = {
  id: 'gcp-1',
  deliveryDriver: CloudPlatform.GCP,
  deliveryParams: { gsProjectId: 'orbit-project', gsBucketId: 'orbit-gs' },
  active: true,
};
/**
 * With nothing active in the list the screen opens with no platform selected, so tests using this
 * one alone must pick Azure themselves.
 */
const AZURE_INACTIVE: DeliveryConfig = {
  id: 'azure-1',
  deliveryDriver: CloudPlatform.Azure,
  deliveryParams: { azureAccountId: 'orbit-account', azureBucketId: 'orbit-az' },
  active: false,
};

/**
 * The reply for a user without configurations; the screen treats it as an empty list and shows no
 * error.
 */
const NOT_FOUND: CannedReply = { status: 404, data: { detail: 'Not found' } };
/**
 * The detail text is what the error toast is expected to show, word for word.
 */
const SERVER_ERROR: CannedReply = { status: 500, data: { detail: 'Bucket service down' } };
const ok = (data: unknown = {}): CannedReply => ({ status: 200, data });

/**
 * Tests call this again before an operation's reload, so that the second GET finds the list as the
 * server would have changed it.
 */
const answerList = (configs: DeliveryConfig[] | null) =>
  server.on(LIST, configs ? ok(configs) : NOT_FOUND);

const ADMIN_ORG = {
  id: 'org-1',
  name: 'Orbit',
  member: { roles: [{ id: 1, name: 'ADMIN' }] },
};
/**
 * Differs from the administrator's organization only in the role, which is what switches the
 * screen to its view-only form.
 */
const MEMBER_ORG = { ...ADMIN_ORG, member: { roles: [{ id: 2, name: 'MEMBER' }] } };

let user: ReturnType<typeof userEvent.setup>;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come before the user is set up, because the scroll delay and the user's own pauses
  // both run on the mocked clock.
  jest.useFakeTimers();
  server.reset();
  // Puts the recorder in place of the client's transport, so no request leaves the test.
  MainAPI.client.defaults.adapter = server.adapter;
  // Without this hook the pauses between key presses would wait on a clock that nobody moves.
  user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  // The spy still calls through, so toasts are really shown as well as recorded.
  toastShow = jest.spyOn(Toast, 'show');
  // scrollToEnd is a mock on the shared prototype, so calls made in an earlier test would
  // otherwise count in this one.
  jest.mocked(ScrollView.prototype.scrollToEnd).mockClear();
});

afterEach(() => {
  toastShow.mockRestore();
  jest.useRealTimers();
});

/**
 * Without an organization the screen offers the editable steps, so only the role tests pass one.
 * The cast lets a partial organization stand in the typed auth state, and the second route gives
 * the focus test somewhere to go.
 */
const renderScreen = async (organization: unknown = null) => {
  const view = renderStack(
    { [ScreenNames.DeliverySettings]: DeliverySettingsScreen, Other: () => null },
    {
      toast: true,
      preloadedState: { auth: { ...initialAuthState, organization } as never },
    },
  );
  // Lets the first list load finish, so tests start from a loaded screen.
  await settle();
  return view;
};

// The requests after the first load, as "METHOD path".
const requestsSince = (start: number) =>
  server.requests.slice(start).map(({ method, path }) => `${method} ${path}`);

const field = (name: string) => screen.getByTestId(deliveryFieldTestId(name));
/**
 * A query that may find nothing, so the same helper serves to check that a message is absent.
 */
const fieldError = (name: string) =>
  screen.queryByTestId(getErrorMessageTestId(deliveryFieldTestId(name))!);
/**
 * Settling after the press lets validation, requests and the renders they cause finish before the
 * next expectation.
 */
const press = async (testID: string) => {
  await user.press(screen.getByTestId(testID));
  await settle();
};
const choosePlatform = (platform: CloudPlatform) => press(`${IDs.CloudOption}_${platform}`);

/**
 * Every toast since the test began, in order, so comparing with a one-item list also proves that
 * no second toast followed.
 */
const toastTexts = () => toastShow.mock.calls.map(([options]) => options.text1);
const lastToast = () => toastShow.mock.calls.at(-1)?.[0];

describe('without any configuration', () => {
  beforeEach(() => {
    answerList(null);
  });

  // The list answers 404 here, which must read as "nothing stored yet" and not as a failure.
  test('shows only the three platforms, with no error toast', async () => {
    await renderScreen();

    expect(screen.getByText('Google Cloud Storage')).toBeOnTheScreen();
    expect(screen.getByText('Amazon S3')).toBeOnTheScreen();
    expect(screen.getByText('Microsoft Azure')).toBeOnTheScreen();
    expect(screen.queryByText('1. New or Existing bucket?')).toBeNull();
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('a first pick shows empty editable fields, SAVE and a disabled SYNC, then scrolls down', async () => {
    await renderScreen();
    const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

    await choosePlatform(CloudPlatform.GCP);

    expect(field('gsProjectId').props.value).toBe('');
    expect(field('gsProjectId').props.editable).toBe(true);
    expect(field('gsBucketId').props.value).toBe('');
    expect(screen.getByTestId(IDs.SaveButton)).toBeEnabled();
    // There is nothing to sync until a configuration is active.
    expect(screen.getByTestId(IDs.SyncButton)).toBeDisabled();
    // Platform chosen but the delay not yet over: the steps must be drawn before the scroll can
    // reach them.
    expect(scrollToEnd).not.toHaveBeenCalled();

    // Exactly the hook's delay of 200 ms.
    await settle(200);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // A change from one platform to another does not scroll again.
    scrollToEnd.mockClear();
    await choosePlatform(CloudPlatform.AWS);
    // Well past the 200 ms delay, so a scroll that had been scheduled would have shown by now.
    await settle(500);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  // Covers both effects of trimming: spaces alone count as empty, and spaces around a value do not
  // reach the server.
  test('a blank field fails with "Field is required" and sends nothing; a padded one is sent trimmed', async () => {
    await renderScreen();
    await choosePlatform(CloudPlatform.GCP);
    const start = server.requests.length;

    await user.type(field('gsProjectId'), '   ');
    await press(IDs.SaveButton);

    expect(fieldError('gsProjectId')).toHaveTextContent('Field is required');
    expect(fieldError('gsBucketId')).toHaveTextContent('Field is required');
    // Validation stops the save before even the connection test goes out.
    expect(requestsSince(start)).toEqual([]);

    server.on(TEST, ok({ success: true }));
    await user.clear(field('gsProjectId'));
    await user.type(field('gsProjectId'), '  orbit-project ');
    await user.type(field('gsBucketId'), ' orbit-gs');
    await press(IDs.TestButton);

    const sent = server.requests.slice(start).map(({ body }) => body);
    // The whole list of bodies is compared, so this also shows that TEST sends one request and
    // creates nothing.
    expect(sent).toEqual([
      {
        deliveryDriver: CloudPlatform.GCP,
        deliveryParams: { gsProjectId: 'orbit-project', gsBucketId: 'orbit-gs' },
      },
    ]);
    expect(toastTexts()).toEqual(['Connection to cloud bucket established successfully.']);
  });

  test('before the first submission a field is checked as it changes; after it, only at the next one', async () => {
    await renderScreen();
    await choosePlatform(CloudPlatform.AWS);

    await user.type(field('s3BucketId'), 'a');
    // Typing and clearing leaves the value as it began, yet the change itself is enough to trigger
    // the check.
    await user.clear(field('s3BucketId'));
    expect(fieldError('s3BucketId')).toHaveTextContent('Field is required');

    await press(IDs.SaveButton);
    // The value is valid now, but after a submission changes no longer start a check, so the old
    // message is expected to remain.
    await user.type(field('s3BucketId'), 'orbit');
    // The message stays until the next press.
    expect(fieldError('s3BucketId')).toHaveTextContent('Field is required');
  });

  // Columns: the reply to the connection test, the requests expected after the press, and the
  // toast. Only the first row gets past the test, so only there do the creation and the reload
  // follow.
  test.each([
    [
      'success',
      ok({ success: true }),
      ['POST /delivery-configs/test', 'POST /delivery-configs', 'GET /delivery-configs'],
      'Cloud configuration saved successfully.',
    ],
    [
      'a test answering success false',
      ok({ success: false }),
      ['POST /delivery-configs/test'],
      'Failed to establish connection to cloud bucket.',
    ],
    ['a failed test', SERVER_ERROR, ['POST /delivery-configs/test'], 'Bucket service down'],
  ])('SAVE with %s', async (_, testReply, requests, toast) => {
    await renderScreen();
    await choosePlatform(CloudPlatform.AWS);
    await user.type(field('s3BucketId'), 'orbit-bucket');
    server.on(TEST, testReply);
    // Creation would succeed in all rows, so its absence in the failing ones comes from the test
    // reply alone.
    server.on(CREATE, ok());
    const start = server.requests.length;

    await press(IDs.SaveButton);

    expect(requestsSince(start)).toEqual(requests);
    // Position and duration are checked for success and failure alike, since the two toasts are
    // built from separate configurations.
    expect(lastToast()).toEqual(
      expect.objectContaining({ text1: toast, position: 'top', visibilityTime: 2000 }),
    );
  });

  test('a failed creation shows its error and keeps the typed bucket', async () => {
    await renderScreen();
    await choosePlatform(CloudPlatform.AWS);
    await user.type(field('s3BucketId'), 'orbit-bucket');
    server.on(TEST, ok({ success: true }));
    // The test passes and the creation fails, so the missing GET shows that the reload waits for a
    // stored configuration.
    server.on(CREATE, SERVER_ERROR);
    const start = server.requests.length;

    await press(IDs.SaveButton);

    expect(requestsSince(start)).toEqual(['POST /delivery-configs/test', 'POST /delivery-configs']);
    expect(toastTexts()).toEqual(['Bucket service down']);
    // No reload means no new data and no form reset, so the user can press SAVE again without
    // retyping.
    expect(field('s3BucketId').props.value).toBe('orbit-bucket');
  });

  test('the busy overlay covers the screen while a test runs', async () => {
    await renderScreen();
    await choosePlatform(CloudPlatform.AWS);
    await user.type(field('s3BucketId'), 'orbit-bucket');
    // The request never answers, which holds the pending count at 1 and keeps the overlay up for
    // the check.
    server.on(TEST, { hang: true });

    await press(IDs.TestButton);

    expect(screen.getByTestId(IDs.BusyOverlay)).toBeOnTheScreen();
  });

  test.each([
    [CloudPlatform.AWS, 'aws'],
    [CloudPlatform.GCP, 'google'],
    [CloudPlatform.Azure, 'azure'],
  ])(
    'SEE TUTORIAL for %s opens the tutorial of that platform at the chosen step',
    async (platform, provider) => {
      await renderScreen();
      // Replaces the real opening of a link and records the address.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await choosePlatform(platform);

      expect(screen.getByTestId(IDs.PermissionsHeading)).toHaveTextContent(
        '3. Add Qelvo delivery account permissions',
      );
      await press(IDs.TutorialButton);
      // The suffix is the BucketType value: 1 stands for a new bucket and 0 for an existing one.
      await press(`${IDs.BucketOption}_1`);

      expect(screen.queryByTestId(IDs.BucketHeading)).toBeNull();
      // The step that asks for the bucket's fields is gone, so the permissions step moves up from
      // 3 to 2.
      expect(screen.getByTestId(IDs.PermissionsHeading)).toHaveTextContent(
        '2. Create a new bucket and add Qelvo delivery account permissions',
      );
      await press(IDs.TutorialButton);

      const tutorial = `https://${Config.API_HOST}/delivery-settings/tutorial`;
      // Both presses are compared at once: the existing bucket gives step 1 and the new one step
      // 2, with the provider unchanged.
      expect(openURL.mock.calls).toEqual([
        [`${tutorial}?cloudProvider=${provider}&step=1`],
        [`${tutorial}?cloudProvider=${provider}&step=2`],
      ]);
      openURL.mockRestore();
    },
  );

  test('each bucket choice is one radio, its card: its marker is only a picture', async () => {
    await renderScreen();
    await choosePlatform(CloudPlatform.AWS);

    // The platform cards are radios too, so they are filtered out by test id before counting.
    const bucketRadios = screen
      .getAllByRole('radio')
      .filter((radio) => !String(radio.props.testID).startsWith(IDs.CloudOption));
    expect(bucketRadios.map((radio) => radio.props.testID)).toEqual([
      `${IDs.BucketOption}_0`,
      `${IDs.BucketOption}_1`,
    ]);
  });

  // Hiding the fields does not take them out of the form, so the empty bucket ID still fails
  // validation.
  test('with a new bucket the hidden fields still hold SAVE back', async () => {
    await renderScreen();
    await choosePlatform(CloudPlatform.AWS);
    await press(`${IDs.BucketOption}_1`);
    const start = server.requests.length;

    await press(IDs.SaveButton);
    expect(requestsSince(start)).toEqual([]);

    // Going back to the existing bucket draws the field again, and the message from the blocked
    // save is waiting there.
    await press(`${IDs.BucketOption}_0`);
    expect(fieldError('s3BucketId')).toHaveTextContent('Field is required');
  });
});

describe('with stored configurations', () => {
  test('opens on the active configuration, read-only, with SYNC and DEACTIVATE, and scrolls down', async () => {
    answerList([AWS]);
    await renderScreen();

    expect(screen.getByTestId(`${IDs.CloudOption}_${CloudPlatform.AWS}`)).toBeChecked();
    expect(field('s3BucketId').props.value).toBe('orbit-bucket');
    // A stored bucket is shown but not edited, whereas a platform without a configuration has
    // editable fields.
    expect(field('s3BucketId').props.editable).toBe(false);
    expect(screen.getByTestId(IDs.SyncButton)).toBeEnabled();
    expect(screen.getByTestId(IDs.DeactivateButton)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDs.SaveButton)).toBeNull();

    // Opening on the active configuration also takes the platform from none to some, so it scrolls
    // just as a first pick does.
    await settle(200);
    expect(ScrollView.prototype.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // All rows start from 20:07 UTC on March 5. Los Angeles is 8 hours behind, giving 12:07 PM, and
  // Tokyo 9 hours ahead, giving 5:07 AM on March 6, so the day as well as the hour must follow the
  // zone.
  test.each([
    ['UTC', 'March 5, 2024 8:07 PM'],
    ['America/Los_Angeles', 'March 5, 2024 12:07 PM'],
    ['Asia/Tokyo', 'March 6, 2024 5:07 AM'],
  ])('the "Last upload" banner shows the date in %s', async (zone, shown) => {
    const original = process.env.TZ;
    // Set before rendering, so the date is formatted in this row's zone.
    process.env.TZ = zone;
    try {
      answerList([AWS]);
      await renderScreen();

      expect(screen.getByTestId(IDs.LastSync)).toHaveTextContent(`Last upload: ${shown}`);
    } finally {
      process.env.TZ = original;
    }
  });

  test('the banner belongs to the selected platform only', async () => {
    // AWS has an upload time and Azure none, so a banner left over from AWS would be caught after
    // the switch.
    answerList([AWS, { ...AZURE_INACTIVE, lastUpload: undefined }]);
    await renderScreen();
    expect(screen.getByTestId(IDs.LastSync)).toBeOnTheScreen();

    await choosePlatform(CloudPlatform.Azure);
    expect(screen.queryByTestId(IDs.LastSync)).toBeNull();
  });

  // Both directions matter: stale Azure text must not stay under Google's fields, and coming back
  // must read the stored values again.
  test('switching to a platform without configuration empties the form; switching back refills it', async () => {
    answerList([AZURE_INACTIVE]);
    await renderScreen();
    await choosePlatform(CloudPlatform.Azure);
    expect(field('azureAccountId').props.value).toBe('orbit-account');

    await choosePlatform(CloudPlatform.GCP);
    expect(field('gsProjectId').props.value).toBe('');
    expect(field('gsProjectId').props.editable).toBe(true);

    await choosePlatform(CloudPlatform.Azure);
    expect(field('azureAccountId').props.value).toBe('orbit-account');
    expect(field('azureBucketId').props.value).toBe('orbit-az');
    // A stored but inactive configuration offers REACTIVATE and REMOVE instead of DEACTIVATE.
    expect(screen.getByTestId(IDs.ReactivateButton)).toBeOnTheScreen();
    expect(screen.getByTestId(IDs.RemoveButton)).toBeOnTheScreen();
  });

  // The first reply answers the connection test, the second the sync. A failure can come as an
  // error status or as success false, and the two are worded differently: the server's detail in
  // one case, the app's own text in the other.
  test.each([
    [
      'success',
      ok({ success: true }),
      ok({ success: true }),
      ['POST /delivery-configs/test', 'POST /delivery-configs/retrigger'],
      'Bucket sync started successfully',
    ],
    [
      'a retrigger answering success false',
      ok({ success: true }),
      ok({ success: false }),
      ['POST /delivery-configs/test', 'POST /delivery-configs/retrigger'],
      'Failed to sync the cloud bucket',
    ],
    [
      'a failed test',
      ok({ success: false }),
      ok({ success: true }),
      ['POST /delivery-configs/test'],
      'Failed to establish connection to cloud bucket.',
    ],
    [
      'a failed retrigger',
      ok({ success: true }),
      SERVER_ERROR,
      ['POST /delivery-configs/test', 'POST /delivery-configs/retrigger'],
      'Bucket service down',
    ],
  ])(
    'SYNC with %s tests the stored bucket first',
    async (_, testReply, syncReply, requests, toast) => {
      answerList([AWS]);
      await renderScreen();
      server.on(TEST, testReply);
      server.on(RETRIGGER, syncReply);
      const start = server.requests.length;

      await press(IDs.SyncButton);

      expect(requestsSince(start)).toEqual(requests);
      // The first request after the load must be the connection test, carrying the stored bucket
      // taken from the form.
      expect(server.requests[start].body).toEqual({
        deliveryDriver: CloudPlatform.AWS,
        deliveryParams: { s3BucketId: 'orbit-bucket' },
      });
      expect(toastTexts()).toEqual([toast]);
    },
  );

  test('DEACTIVATE asks first; Confirm deactivates silently and shows the configuration inactive', async () => {
    answerList([AWS]);
    await renderScreen();
    server.on({ method: 'post', url: '/delivery-configs/aws-1/deactivate' }, ok());
    const start = server.requests.length;

    await press(IDs.DeactivateButton);
    expect(screen.getByTestId(IDs.AlertTitle)).toHaveTextContent(
      'Are you sure you want to deactivate your cloud configuration?',
    );
    // Opening the question alone must not touch the server.
    expect(requestsSince(start)).toEqual([]);

    // Swapped in before the confirmation, because the reload follows the deactivation within the
    // same press.
    answerList([{ ...AWS, active: false }]);
    await press(IDs.AlertConfirmButton);

    expect(requestsSince(start)).toEqual([
      'POST /delivery-configs/aws-1/deactivate',
      'GET /delivery-configs',
    ]);
    // Deactivation has no success text, so the changed buttons are the only sign of it.
    expect(toastShow).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDs.ReactivateButton)).toBeOnTheScreen();
    // The reloaded list has no active configuration, and in that case the selection is left as it
    // was.
    expect(screen.getByTestId(`${IDs.CloudOption}_${CloudPlatform.AWS}`)).toBeChecked();
  });

  test('Close in the confirmation changes nothing', async () => {
    answerList([AWS]);
    await renderScreen();
    const start = server.requests.length;

    await press(IDs.DeactivateButton);
    // Closing must dismiss the question without running the operation it guarded.
    await press(IDs.AlertCloseButton);

    expect(requestsSince(start)).toEqual([]);
    expect(screen.getByTestId(IDs.DeactivateButton)).toBeOnTheScreen();
  });

  test('REACTIVATE asks when another platform is active, naming it; Confirm activates and reloads', async () => {
    // Google is active and Azure is not, so the screen opens on Google and Azure has to be picked
    // before it can be reactivated.
    answerList([GCP_ACTIVE, AZURE_INACTIVE]);
    await renderScreen();
    expect(screen.getByTestId(`${IDs.CloudOption}_${CloudPlatform.GCP}`)).toBeChecked();
    await choosePlatform(CloudPlatform.Azure);
    server.on({ method: 'post', url: '/delivery-configs/azure-1/activate' }, ok());
    const start = server.requests.length;

    await press(IDs.ReactivateButton);
    expect(screen.getByTestId(IDs.AlertTitle)).toHaveTextContent(
      'Are you sure you want to reactivate your cloud configuration? This will deactivate the Google Cloud Storage.',
    );

    // The server is made to answer with the two states exchanged, since only one platform is meant
    // to be active after the switch.
    answerList([
      { ...GCP_ACTIVE, active: false },
      { ...AZURE_INACTIVE, active: true },
    ]);
    await press(IDs.AlertConfirmButton);

    expect(requestsSince(start)).toEqual([
      'POST /delivery-configs/azure-1/activate',
      'GET /delivery-configs',
    ]);
    expect(toastTexts()).toEqual(['Delivery settings reactivated successfully']);
    // SYNC is enabled only for an active configuration, so this shows that the reloaded list
    // reached the screen.
    expect(screen.getByTestId(IDs.SyncButton)).toBeEnabled();
  });

  // The question exists to warn about the other platform; with none active there is nothing to
  // warn about.
  test('REACTIVATE acts at once when no other platform is active', async () => {
    answerList([AZURE_INACTIVE]);
    await renderScreen();
    await choosePlatform(CloudPlatform.Azure);
    server.on({ method: 'post', url: '/delivery-configs/azure-1/activate' }, ok());
    const start = server.requests.length;

    await press(IDs.ReactivateButton);

    expect(screen.queryByTestId(IDs.AlertTitle)).toBeNull();
    expect(requestsSince(start)).toEqual([
      'POST /delivery-configs/azure-1/activate',
      'GET /delivery-configs',
    ]);
  });

  test('REMOVE asks first; after it nothing is selected and a new pick starts empty', async () => {
    answerList([AZURE_INACTIVE]);
    await renderScreen();
    await choosePlatform(CloudPlatform.Azure);
    server.on({ method: 'delete', url: '/delivery-configs/azure-1' }, ok());

    await press(IDs.RemoveButton);
    expect(screen.getByTestId(IDs.AlertTitle)).toHaveTextContent(
      'Are you sure you want to remove your cloud configuration?',
    );
    // The removed configuration was the only one, so the reload finds none.
    answerList(null);
    await press(IDs.AlertConfirmButton);

    expect(toastTexts()).toEqual(['Cloud configuration removed successfully.']);
    expect(screen.queryByText('1. New or Existing bucket?')).toBeNull();
    expect(screen.getByTestId(`${IDs.CloudOption}_${CloudPlatform.Azure}`)).not.toBeChecked();

    // Picking the same platform again checks that the removed bucket does not come back from old
    // form values.
    await choosePlatform(CloudPlatform.Azure);
    expect(field('azureAccountId').props.value).toBe('');
  });

  // The pick column is empty where the active configuration selects itself. The last column says
  // whether a confirmation appears; REACTIVATE has none here because no other platform is active.
  test.each([
    [
      'DEACTIVATE',
      [AWS],
      undefined,
      IDs.DeactivateButton,
      'post',
      '/delivery-configs/aws-1/deactivate',
      true,
    ],
    [
      'REACTIVATE',
      [AZURE_INACTIVE],
      CloudPlatform.Azure,
      IDs.ReactivateButton,
      'post',
      '/delivery-configs/azure-1/activate',
      false,
    ],
    [
      'REMOVE',
      [AZURE_INACTIVE],
      CloudPlatform.Azure,
      IDs.RemoveButton,
      'delete',
      '/delivery-configs/azure-1',
      true,
    ],
  ])(
    'a failed %s shows its error, reloads nothing and keeps the selection',
    async (_, configs, pick, button, method, url, asks) => {
      answerList(configs);
      await renderScreen();
      if (pick) {
        await choosePlatform(pick);
      }
      server.on({ method, url }, SERVER_ERROR);
      const start = server.requests.length;

      await press(button);
      if (asks) {
        await press(IDs.AlertConfirmButton);
      }

      // The failed request stands alone: the error is thrown before the reload, and before REMOVE
      // clears the selection.
      expect(requestsSince(start)).toEqual([`${method.toUpperCase()} ${url}`]);
      expect(toastTexts()).toEqual(['Bucket service down']);
      expect(screen.getByTestId(`${IDs.CloudOption}_${configs[0].deliveryDriver}`)).toBeChecked();
    },
  );

  test('activation leaves the screen usable while it runs', async () => {
    answerList([AZURE_INACTIVE]);
    await renderScreen();
    await choosePlatform(CloudPlatform.Azure);
    // Held open so the screen is examined while the activation is still running.
    server.on({ method: 'post', url: '/delivery-configs/azure-1/activate' }, { hang: true });

    await press(IDs.ReactivateButton);

    expect(screen.queryByTestId(IDs.BusyOverlay)).toBeNull();
  });

  test('each return of the focus loads the list afresh, showing the loading view meanwhile', async () => {
    answerList([AWS]);
    const { navigate, goBack } = await renderScreen();
    // Moving to another route takes the focus away while the delivery screen stays in the stack.
    await navigate('Other');
    await settle();
    const start = server.requests.length;
    // Hanging the second load keeps the loading view on screen long enough to be seen.
    server.on(LIST, { hang: true });

    await goBack();
    await settle();

    expect(requestsSince(start)).toEqual(['GET /delivery-configs']);
    expect(screen.getByTestId(IDs.InitialLoading)).toBeOnTheScreen();
  });

  // Unlike the 404 of an empty account, a 500 must be told to the user.
  test('a failed list load shows its error at the top and leaves the screen without a configuration', async () => {
    server.on(LIST, SERVER_ERROR);
    await renderScreen();

    expect(lastToast()).toEqual(
      expect.objectContaining({
        text1: 'Bucket service down',
        position: 'top',
        visibilityTime: 2000,
      }),
    );
    // With no data there is no active configuration to open on, so no platform is selected.
    expect(screen.getByTestId(`${IDs.CloudOption}_${CloudPlatform.AWS}`)).not.toBeChecked();
  });
});

describe('for a member who is not the administrator', () => {
  test('with an active configuration: the platform, checked and not pressable, under its info button', async () => {
    answerList([AWS]);
    await renderScreen(MEMBER_ORG);

    const view = screen.getByTestId(IDs.ViewOnly);
    expect(within(view).getByText('Additional delivery method')).toBeOnTheScreen();
    // Searched inside the view-only block, so a card from the editable steps could not satisfy the
    // check.
    const card = within(view).getByTestId(`${IDs.CloudOption}_${CloudPlatform.AWS}`);
    expect(card).toHaveTextContent(/Amazon S3/);
    expect(card).toBeChecked();
    // Members see which platform is in use but cannot change it.
    expect(card).toBeDisabled();
    // Only the active platform is listed, not the full choice of three.
    expect(screen.queryByText('Google Cloud Storage')).toBeNull();
    expect(screen.queryByTestId(IDs.SyncButton)).toBeNull();
  });

  test('without one: only the request to contact the administrator', async () => {
    answerList(null);
    await renderScreen(MEMBER_ORG);

    expect(screen.getByTestId(IDs.ContactAdmin)).toHaveTextContent(
      'Please contact administrator to set up advanced delivery settings.',
    );
    expect(screen.queryByText('Amazon S3')).toBeNull();
  });

  // The counterpart with the same stored list: the role alone decides between the two forms of the
  // screen.
  test('an administrator gets the editable steps', async () => {
    answerList([AWS]);
    await renderScreen(ADMIN_ORG);

    expect(screen.queryByTestId(IDs.ViewOnly)).toBeNull();
    expect(screen.getByTestId(IDs.DeactivateButton)).toBeOnTheScreen();
  });
});
