import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { InsightProduct } from '@/api/types/products';
import { HandingTypes, OrderModalButtonTypes } from '@/constants/enums/orders';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { product } from '@/store/domain/insights/testing/fixtures';
import { settle } from '@/test-utils';
import { ControlledFormTestID, FieldTypes, ModalTestID } from '@/ui';
import { PriceFooterTestID } from '@/widgets/PriceFooter';

import {
  GUEST,
  renderInsightsStack,
  server,
  setUpInsightsTests,
} from '../../testing/renderInsightsStack';
import { DeliveredMessageTestIDs } from './components/DeliveredMessage';
import { questionnaireFieldTestID, QuestionnaireTestIDs } from './Questionnaire.testIds';
import type { QuestionnaireField } from './questionnaireForm';

setUpInsightsTests();

const CUSTOM_REQUEST = { method: 'post', url: '/products/custom-request' };
const MODAL_TRANSITION_MS = 400;

const DATASETS: QuestionnaireField = {
  name: 'datasets',
  label: 'Datasets',
  type: FieldTypes.Checkbox,
  required: true,
  order: 3,
  options: ['roofs', 'roads', 'trees', 'pools', 'ships'].map((value) => ({ label: value, value })),
};
const EMAIL: QuestionnaireField = {
  name: 'email',
  label: 'Work e-mail',
  type: FieldTypes.Email,
  required: false,
  order: 2,
};
const COMPANY: QuestionnaireField = {
  name: 'company',
  label: 'Company',
  type: FieldTypes.Input,
  required: true,
  order: 1,
};
const NOTES: QuestionnaireField = {
  name: 'notes',
  label: 'Notes',
  type: FieldTypes.TextArea,
  order: 4,
};

const manualProduct = (fields: QuestionnaireField[], changes: Partial<InsightProduct> = {}) =>
  product({
    id: 'manual-1',
    name: 'Custom roof survey',
    extra: {
      handlingType: HandingTypes.Manual,
      startingPrice: 500,
      customFields: { fields, footer: 'We answer within two working days.' },
    },
    orderModalButtonType: OrderModalButtonTypes.Custom,
    ...changes,
  });

const openQuestionnaire = async (item: InsightProduct, auth?: typeof GUEST) => {
  const view = await renderInsightsStack({
    products: [item],
    auth,
    routes: [
      { name: 'InsightsDashboard' },
      { name: 'InsightsDetails', params: { productId: item.id } },
    ],
  });
  fireEvent.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
  await settle(MODAL_TRANSITION_MS);
  return view;
};

const modal = () => within(screen.getByTestId(QuestionnaireTestIDs.Modal));
const submitButton = () => modal().getByTestId(PriceFooterTestID.Button);
const typeInto = (name: string, text: string) =>
  fireEvent.changeText(modal().getByTestId(questionnaireFieldTestID(name)), text);
const tick = (value: string) => fireEvent.press(modal().getByTestId(value));
const total = () => modal().getByTestId(PriceFooterTestID.Price).props.children[0];
const submit = async () => {
  fireEvent.press(submitButton());
  await settle();
};
const posted = () => server.requests.filter(({ url }) => url.endsWith('/custom-request'));

test('shows the fields in their order, with the footer text', async () => {
  await openQuestionnaire(manualProduct([DATASETS, NOTES, EMAIL, COMPANY]));
  const titles = modal()
    .getAllByTestId(new RegExp(`^${ControlledFormTestID.Title}_`))
    .map((node) => node.props.testID.replace(`${ControlledFormTestID.Title}_`, ''));
  expect(titles).toEqual(['company', 'email', 'datasets', 'notes']);
  expect(modal().getByText('We answer within two working days.')).toBeOnTheScreen();
  expect(modal().getByText('Custom roof survey')).toBeOnTheScreen();
});

test('sends every answer with the active product, the e-mail trimmed', async () => {
  server.on(CUSTOM_REQUEST, { status: 200, data: {} });
  await openQuestionnaire(manualProduct([COMPANY, EMAIL, DATASETS, NOTES]));

  typeInto('company', 'Acme Roofing');
  typeInto('email', '  ops@acme.example ');
  tick('roads');
  tick('roofs');
  await submit();

  expect(posted().map(({ body }) => body)).toEqual([
    {
      insightId: 'manual-1',
      action: 'request',
      metadata: {
        company: 'Acme Roofing',
        email: 'ops@acme.example',
        datasets: ['roads', 'roofs'],
        notes: '',
      },
    },
  ]);
  expect(modal().getByTestId(DeliveredMessageTestIDs.Container)).toBeOnTheScreen();
  expect(submitButton()).toHaveTextContent('TAKE ME BACK TO ANALYTICS');
});

test("the signed-in user's e-mail is filled in", async () => {
  await openQuestionnaire(manualProduct([EMAIL]));
  expect(modal().getByTestId(questionnaireFieldTestID('email')).props.value).toBe(
    'ada@example.com',
  );
});

test('an optional e-mail field is still required', async () => {
  await openQuestionnaire(manualProduct([EMAIL]), GUEST);
  await submit();
  expect(modal().getByText('Email is a required field')).toBeOnTheScreen();
  expect(posted()).toEqual([]);
});

test('a required text field says so', async () => {
  await openQuestionnaire(manualProduct([COMPANY]));
  typeInto('company', '   ');
  await settle();
  expect(modal().getByText('This field is required')).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();
});

test('a required check-box field with nothing ticked disables the button without a message', async () => {
  await openQuestionnaire(manualProduct([DATASETS]));
  await submit();
  expect(posted()).toEqual([]);
  expect(submitButton()).toBeDisabled();
  expect(modal().queryByText(/required/)).toBeNull();

  tick('ships');
  await settle();
  expect(submitButton()).toBeEnabled();
});

describe('the total', () => {
  test('per-dataset requests cost the ticked datasets at the starting price', async () => {
    await openQuestionnaire(
      manualProduct([DATASETS], { orderModalButtonType: OrderModalButtonTypes.CustomInvoice }),
    );
    expect(submitButton()).toHaveTextContent('SUBMIT AN INVOICE');
    tick('roofs');
    tick('roads');
    tick('trees');
    await settle();
    expect(total()).toBe('$15.00');

    tick('roads');
    await settle();
    expect(total()).toBe('$10.00');
  });

  test('a per-dataset request without a datasets field costs nothing and can be sent', async () => {
    server.on(CUSTOM_REQUEST, { status: 200, data: {} });
    await openQuestionnaire(
      manualProduct([COMPANY], { orderModalButtonType: OrderModalButtonTypes.CustomInvoice }),
    );
    expect(total()).toBe('$0.00');
    typeInto('company', 'Acme');
    await submit();
    expect(posted()).toHaveLength(1);
  });

  test.each([
    [OrderModalButtonTypes.Custom, false],
    [OrderModalButtonTypes.Basic, true],
  ])('a %p request shows a zero total: %p', async (orderModalButtonType, showsPrice) => {
    await openQuestionnaire(manualProduct([DATASETS], { orderModalButtonType }));
    expect(modal().queryByTestId(PriceFooterTestID.Price) !== null).toBe(showsPrice);
    expect(submitButton()).toHaveTextContent('SUBMIT');
    if (showsPrice) {
      expect(total()).toBe('$0.00');
    }
  });
});

test("a failed request shows the server's text and keeps the answers", async () => {
  server.on(CUSTOM_REQUEST, { status: 400, data: { detail: 'Requests are paused today' } });
  await openQuestionnaire(manualProduct([COMPANY]));
  typeInto('company', 'Acme');
  await submit();

  expect(screen.getByText('Requests are paused today')).toBeOnTheScreen();
  expect(modal().getByTestId(questionnaireFieldTestID('company')).props.value).toBe('Acme');
  expect(submitButton()).toBeEnabled();
});

test('closing after delivery goes back to the dashboard', async () => {
  server.on(CUSTOM_REQUEST, { status: 200, data: {} });
  await openQuestionnaire(manualProduct([COMPANY]));
  typeInto('company', 'Acme');
  await submit();

  fireEvent.press(screen.getByTestId(ModalTestID.CloseButton));
  await settle(MODAL_TRANSITION_MS);

  expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
    'InsightsDashboard',
  ]);
});

test('reopening after a failed request starts from the defaults', async () => {
  server.on(CUSTOM_REQUEST, { networkError: true });
  await openQuestionnaire(manualProduct([COMPANY, DATASETS]));
  typeInto('company', 'Acme');
  tick('roofs');
  await submit();

  fireEvent.press(screen.getByTestId(ModalTestID.CloseButton));
  await settle(MODAL_TRANSITION_MS);
  fireEvent.press(screen.getByTestId(InsightsDetailsTestIDs.GetStarted));
  await settle(MODAL_TRANSITION_MS);

  expect(modal().getByTestId(questionnaireFieldTestID('company')).props.value).toBe('');
  expect(modal().queryByTestId(DeliveredMessageTestIDs.Container)).toBeNull();
});

test('the return key moves on to the next text field in display order, else hides the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Given out of order: company, e-mail, datasets are shown in that order.
  await openQuestionnaire(manualProduct([DATASETS, EMAIL, COMPANY]));

  fireEvent(modal().getByTestId(questionnaireFieldTestID('company')), 'submitEditing');
  expect(dismiss).not.toHaveBeenCalled();

  fireEvent(modal().getByTestId(questionnaireFieldTestID('email')), 'submitEditing');
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
