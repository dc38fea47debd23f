import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EULA_POLICY_LINK, TOS_LINK } from '@/constants';
import { LegalDocumentsTestID } from '@/features/legal';
import { MainAPI } from '@/services/api';
import { renderStack } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { ButtonTestID } from '@/ui/components/Button';
import { ModalTestID } from '@/ui/components/QelvoModal';
import type { WebViewFakeModule } from '@fakes/webview';

import { GATE_PROVIDERS, signedInAuth } from '../testing/fixtures';
import { ConsentModal } from './ConsentModal';
import { ConsentModalTestID } from './ConsentModal.testIds';

const hidden = { includeHiddenElements: true };

const webViews = jest.requireMock<WebViewFakeModule>('react-native-webview').__fake;
const server = createRecordingAdapter();
const PUT_USER = { method: 'put', url: '/user' };

// Answers wait until the test lets them go when `held` is set.
let held: Promise<void> | undefined;
const adapter: AxiosAdapter = async (config) => {
  await held;
  return server.adapter(config);
};

let closed = 0;
const Host = () => {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <ConsentModal
      isVisible={isVisible}
      onClose={() => {
        closed += 1;
        setIsVisible(false);
      }}
    />
  );
};

const renderModal = (reply: CannedReply = { status: 200 }) => {
  server.on(PUT_USER, reply);
  return renderStack(
    { Home: Host },
    {
      ...GATE_PROVIDERS,
      screenOptions: { headerShown: false },
      preloadedState: { auth: signedInAuth() },
    },
  );
};

const consentModal = () => screen.queryByTestId(ConsentModalTestID.Modal);
const documentModal = () => screen.queryByTestId(ConsentModalTestID.DocumentModal);
const agree = () => userEvent.press(screen.getByTestId(ConsentModalTestID.AgreeButton));

const firstHostElement = (element: ReactTestInstance): ReactTestInstance =>
  typeof element.type === 'string'
    ? element
    : firstHostElement(element.children[0] as ReactTestInstance);

beforeAll(() => {
  Ionicons.loadFont();
  MainAPI.client.defaults.adapter = adapter;
});

beforeEach(() => {
  server.reset();
  webViews.reset();
  held = undefined;
  closed = 0;
});

test('asks to agree to both documents, with a link to each', () => {
  renderModal();

  const modal = within(screen.getByTestId(ConsentModalTestID.Modal));
  expect(modal.getByText('Agree User Consents')).toBeOnTheScreen();
  expect(modal.getByTestId(ConsentModalTestID.WarningIcon, hidden)).toBeOnTheScreen();
  expect(modal.getByText('Please agree to the')).toBeOnTheScreen();
  expect(modal.getByTestId(ConsentModalTestID.TermsOfServiceLink)).toHaveTextContent(
    'Terms of Service',
  );
  expect(modal.getByTestId(ConsentModalTestID.EulaLink)).toHaveTextContent(
    'End User License Agreement',
  );
  expect(modal.getByText('to continue.')).toBeOnTheScreen();
  expect(modal.getByTestId(ConsentModalTestID.AgreeButton)).toHaveTextContent('Agree');
  expect(modal.getByTestId(ConsentModalTestID.CloseButton)).toHaveTextContent('Close');
  expect(modal.queryByTestId(ModalTestID.CloseButton)).not.toBeOnTheScreen();
});

test('a press on the backdrop leaves it open', async () => {
  renderModal();

  await userEvent.press(
    firstHostElement(screen.getByTestId(ConsentModalTestID.Modal).children[0] as ReactTestInstance),
  );

  expect(consentModal()).toBeOnTheScreen();
  expect(closed).toBe(0);
});

test('Agree records the acceptance and closes, with a spinner meanwhile', async () => {
  let answer: () => void = () => undefined;
  held = new Promise((resolve) => (answer = resolve));
  renderModal();

  await agree();

  const agreeButton = screen.getByTestId(ConsentModalTestID.AgreeButton);
  expect(within(agreeButton).getByTestId(ButtonTestID.LoadingIndicator)).toBeOnTheScreen();
  expect(agreeButton).toBeDisabled();
  answer();

  await waitFor(() => expect(consentModal()).not.toBeOnTheScreen());
  expect(closed).toBe(1);
  expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
    ['PUT', '/user', { tosAccepted: true }],
  ]);
});

test.each<[string, CannedReply, string]>([
  ['the network is down', { networkError: true }, 'No internet connection'],
  ['the server refuses', { status: 500, data: { detail: 'Try later' } }, 'Try later'],
])('when %s, Agree shows why and the modal stays for another try', async (_n, reply, text) => {
  renderModal(reply);

  await agree();

  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(consentModal()).toBeOnTheScreen();
  expect(closed).toBe(0);

  server.on(PUT_USER, { status: 200 });
  await agree();

  await waitFor(() => expect(consentModal()).not.toBeOnTheScreen());
  expect(server.requests).toHaveLength(2);
});

test('each link opens its document full screen; its close icon returns to the question', async () => {
  renderModal();

  await userEvent.press(screen.getByTestId(ConsentModalTestID.TermsOfServiceLink));

  const terms = within(screen.getByTestId(ConsentModalTestID.DocumentModal));
  expect(terms.getByTestId(LegalDocumentsTestID.TermsOfService)).toHaveProp('source', {
    uri: TOS_LINK,
  });
  const closeIcon = terms.getByTestId(ModalTestID.CloseButton);
  expect(StyleSheet.flatten(closeIcon.props.style)).toMatchObject({
    position: 'relative',
    alignSelf: 'flex-end',
  });

  await userEvent.press(closeIcon);
  await waitFor(() => expect(documentModal()).not.toBeOnTheScreen());
  expect(consentModal()).toBeOnTheScreen();

  await userEvent.press(screen.getByTestId(ConsentModalTestID.EulaLink));

  const licence = within(screen.getByTestId(ConsentModalTestID.DocumentModal));
  expect(licence.getByTestId(LegalDocumentsTestID.UserLicenceAgreement)).toHaveProp('source', {
    uri: EULA_POLICY_LINK,
  });
  expect(licence.queryByTestId(LegalDocumentsTestID.TermsOfService)).not.toBeOnTheScreen();
  expect(webViews.last().currentUrl).toBe(EULA_POLICY_LINK);
  expect(closed).toBe(0);
});
