import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { TextKey } from '@/i18n';

import { RichText } from './RichText';

import '@/i18n';

describe('RichText', () => {
  test.each<[TextKey, string]>([
    [
      'cartScreen.checkoutFooter.tosAndEula',
      'By completing checkout, you agree to Qelvo’s Terms of Service and End User License Agreement.',
    ],
    [
      'cartScreen.checkoutFooter.tosAndEulaPlanet',
      'By completing checkout, you agree to Qelvo’s Terms of Service and End User License Agreement',
    ],
  ])('%s puts the link words into the given elements', (key, whole) => {
    render(
      <Text testID="text">
        <RichText
          i18nKey={key}
          components={{
            LinkTos: <Text testID="tos" />,
            LinkEula: <Text testID="eula" />,
          }}
        />
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(whole);
    expect(screen.getByTestId('tos')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('eula')).toHaveTextContent('End User License Agreement');
  });

  test('the log-in link is the given pressable element', () => {
    const onLogIn = jest.fn();
    render(
      <Text>
        <RichText
          i18nKey="signUpScreen.alreadyHaveAnAccount"
          components={{ LinkLogIn: <Text testID="log-in" onPress={onLogIn} /> }}
        />
      </Text>,
    );
    fireEvent.press(screen.getByTestId('log-in'));
    expect(screen.getByTestId('log-in')).toHaveTextContent('Log in');
    expect(onLogIn).toHaveBeenCalledTimes(1);
  });

  test('the numbered tag puts the words into the first child of the given element', () => {
    render(
      <Text>
        <RichText
          i18nKey="profile.deleteAccountModal.details"
          components={{
            LinkTos: (
              <Pressable testID="tos">
                <Text testID="tos-text" />
              </Pressable>
            ),
            LinkPrivacy: (
              <Pressable testID="privacy">
                <Text testID="privacy-text" />
              </Pressable>
            ),
          }}
        />
      </Text>,
    );
    expect(screen.getByTestId('tos-text')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('privacy-text')).toHaveTextContent('Privacy Policy');
  });

  test.each([
    ['Acme'],
    ['Smith & <Sons>'],
    ['<OrgName>x</OrgName> "quoted" it’s a/b'],
    ['Fish &amp; Chips'],
  ])('the organisation name %j is shown as written', (orgName) => {
    render(
      <Text testID="text">
        <RichText
          i18nKey="signUpScreen.orgInvitationSubtitle"
          values={{ orgName }}
          components={{ OrgName: <Text testID="org" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('org')).toHaveTextContent(orgName);
    expect(screen.getByTestId('text')).toHaveTextContent(
      `You are being invited to join \n ${orgName}.`,
      { normalizer: (text: string) => text },
    );
  });

  test('the remaining budget is shown in the given element', () => {
    render(
      <Text>
        <RichText
          i18nKey="cartScreen.checkoutPaymentMethodDialog.remainingBudget"
          values={{ amount: '$1,200.50' }}
          components={{ Amount: <Text testID="amount" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('$1,200.50');
  });
});
