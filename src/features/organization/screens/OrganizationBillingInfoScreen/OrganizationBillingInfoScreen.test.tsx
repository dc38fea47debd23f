import { screen, userEvent } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import {
  getErrorMessageTestId,
  LoadErrorViewTestIDs,
  PHONE_NUMBER_INVALID_MESSAGE,
  SelectTestID,
} from '@/ui';
import { pickSelectRow } from '@/ui/components/Select/testing/openSelect';

import { BILLING_FIELDS, type BillingField } from '../../billing/billingInfo';
import { billingFieldTestID } from '../../components/BillingInfoForm';
import { ORG_ID, organization, ORGANIZATION_PATH } from '../../testing/organizationFixtures';
import { renderOrganizationArea } from '../../testing/renderOrganizationArea';
import { buttonEvents } from '../../testing/screenSteps';
import { OrganizationBillingInfoScreenTestIDs } from './OrganizationBillingInfoScreen.testIds';

const track = jest.spyOn(AnalyticsService, 'track');
const server = createRecordingAdapter();

const SELECT_FIELDS: BillingField[] = ['taxStatus', 'taxIdType', 'billingCountry'];

const METADATA = {
  organizationName: 'Acme Orbital',
  billingContactEmail: 'billing@acme.com',
  billingPhoneNumber: '555-123-4567',
  taxIdNumber: 'ATU12345678',
  taxStatus: 'Taxable',
  taxIdType: 'eu_vat',
  billingAddressLine1: '1 Orbit Way',
  billingCountry: 'US',
  billingCity: 'Houston',
  billingPostalCode: '77058',
};

// `null` gives a record without `metadata`.
const openBilling = async (metadata: Record<string, string> | null = METADATA) => {
  const record = metadata ? organization({ metadata }) : organization();
  server.on({ method: 'get', url: ORGANIZATION_PATH }, { status: 200, data: record });
  return renderOrganizationArea({
    screen: ScreenNames.OrganizationBillingInfoScreen,
    params: { organizationId: ORG_ID },
    server,
  });
};

const field = (name: BillingField) => screen.getByTestId(billingFieldTestID(name));
const selectText = (name: BillingField) =>
  screen.getByTestId(`${SelectTestID.ButtonText}${billingFieldTestID(name)}`);
const errorOf = (name: BillingField) =>
  screen.queryByTestId(
    SELECT_FIELDS.includes(name)
      ? `${SelectTestID.Error}${billingFieldTestID(name)}`
      : getErrorMessageTestId(billingFieldTestID(name))!,
  );
const failedFields = () => BILLING_FIELDS.filter((name) => errorOf(name) !== null);

const retype = async (name: BillingField, text: string) => {
  await userEvent.clear(field(name));
  if (text) {
    await userEvent.type(field(name), text);
  }
};
const update = async () => {
  await userEvent.press(screen.getByTestId(OrganizationBillingInfoScreenTestIDs.UpdateButton));
  await settle();
};
const patches = () => server.requests.filter(({ method }) => method === 'PATCH');
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  track.mockClear();
  server.on(
    { method: 'patch', url: ORGANIZATION_PATH },
    {
      status: 200,
      data: organization({ metadata: { ...METADATA, billingCity: 'Answered City' } }),
    },
  );
});

afterEach(() => {
  jest.useRealTimers();
});

test('fills the eleven fields in order from the record', async () => {
  await openBilling();

  const order = screen
    .getAllByTestId(/^ControlledFormField_/)
    .map((node) => node.props.testID.replace('ControlledFormField_', ''));
  expect(order).toEqual(BILLING_FIELDS);
  expect(field('billingContactEmail').props.value).toBe('billing@acme.com');
  expect(field('billingAddressLine2').props.value).toBe('');
  // Every European VAT row carries the same code: the first one shows.
  expect(selectText('taxIdType')).toHaveTextContent('Austria - European VAT number');
  expect(selectText('billingCountry')).toHaveTextContent('United States');
  expect(screen.getByTestId(OrganizationBillingInfoScreenTestIDs.UpdateButton)).toHaveTextContent(
    'UPDATE BILLING INFO',
  );
});

test('a record without billing values shows the nine required messages and sends nothing', async () => {
  await openBilling(null);

  await update();

  expect(failedFields()).toEqual(
    BILLING_FIELDS.filter((name) => name !== 'billingAddressLine2' && name !== 'billingState'),
  );
  expect(errorOf('billingCity')).toHaveTextContent('Billing City is a required field');
  expect(errorOf('taxIdType')).toHaveTextContent('Tax ID Type is a required field');
  expect(patches()).toEqual([]);
  expect(buttonEvents()).toEqual([]);
});

test('sends the trimmed values without the untouched optional fields, after its event', async () => {
  await openBilling();
  await retype('billingCity', '  Austin  ');
  await pickSelectRow(2, billingFieldTestID('billingCountry'));
  track.mockClear();
  const patchesAtEvent: number[] = [];
  track.mockImplementation(() => {
    patchesAtEvent.push(patches().length);
  });

  await update();

  expect(buttonEvents()).toEqual([
    { screenName: 'OrganizationBillingInfoScreen', actionItemID: 'org-update-billing-info' },
  ]);
  expect(patchesAtEvent).toEqual([0]);
  expect(patches().map(({ path, body }) => ({ path, body }))).toEqual([
    {
      path: ORGANIZATION_PATH,
      body: {
        metadata: {
          billingContactEmail: 'billing@acme.com',
          billingPhoneNumber: '555-123-4567',
          taxIdNumber: 'ATU12345678',
          taxStatus: 'Taxable',
          taxIdType: 'eu_vat',
          billingAddressLine1: '1 Orbit Way',
          billingCountry: 'AL',
          billingCity: 'Austin',
          billingPostalCode: '77058',
        },
      },
    },
  ]);
  // The answer goes into the cache without refilling the form.
  expect(field('billingCity').props.value).toBe('  Austin  ');
  expect(server.requests.filter(({ method }) => method === 'GET')).toHaveLength(1);
  track.mockReset();
});

describe('the phone number', () => {
  test.each([
    ['123-456-7890', true],
    ['(123) 456-7890', true],
    ['+1 (123) 456-7890', true],
    ['1234567890', true],
    ['  +44 123 456 7890  ', true],
    ['12345', false],
    ['123.456.7890', false],
    ['12-3456-7890', false],
  ])('"%s" is valid: %s', async (phone, isValid) => {
    await openBilling();
    await retype('billingPhoneNumber', phone);

    await update();

    if (isValid) {
      expect(patches()[0].body).toMatchObject({
        metadata: { billingPhoneNumber: phone.trim() },
      });
      expect(failedFields()).toEqual([]);
    } else {
      expect(patches()).toEqual([]);
      expect(errorOf('billingPhoneNumber')).toHaveTextContent(PHONE_NUMBER_INVALID_MESSAGE);
    }
  });
});

test('after the first press every change is checked again', async () => {
  await openBilling();
  await retype('billingContactEmail', 'not-an-address');
  await update();
  expect(failedFields()).toEqual(['billingContactEmail']);

  await userEvent.type(field('billingContactEmail'), '@acme.com');

  expect(failedFields()).toEqual([]);
});

test('an optional field typed into and emptied again fails; untouched it passes', async () => {
  await openBilling();
  await userEvent.type(field('billingAddressLine2'), '   ');

  await update();

  expect(failedFields()).toEqual(['billingAddressLine2']);
  expect(patches()).toEqual([]);
});

test('a failed update shows the server text and keeps the typed values', async () => {
  server.on(
    { method: 'patch', url: ORGANIZATION_PATH },
    { status: 400, data: { detail: 'Invalid tax ID' } },
  );
  await openBilling();
  await retype('taxIdNumber', 'XX');

  await update();

  expect(screen.getByText('Invalid tax ID')).toBeOnTheScreen();
  expect(field('taxIdNumber').props.value).toBe('XX');
});

test('a failed first read shows the error with "Try again", and neither form nor button', async () => {
  server.on({ method: 'get', url: ORGANIZATION_PATH }, { status: 500, data: { detail: 'Down' } });
  await renderOrganizationArea({
    screen: ScreenNames.OrganizationBillingInfoScreen,
    params: { organizationId: ORG_ID },
    server,
  });

  expect(screen.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent('Down');
  expect(screen.queryByTestId(OrganizationBillingInfoScreenTestIDs.UpdateButton)).toBeNull();
  expect(screen.queryByTestId(OrganizationBillingInfoScreenTestIDs.Form)).toBeNull();
});
