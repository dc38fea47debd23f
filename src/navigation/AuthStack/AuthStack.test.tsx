import { act, screen, userEvent } from '@testing-library/react-native';

import type { OrgInvitationDetails } from '@/api/types/account';
import { ScreenNames, Stacks } from '@/constants';
import { CheckoutLogInScreenTestIDs } from '@/features/auth/screens/CheckoutLogInScreen';
import { SignUpScreenTestIDs } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen';
import {
  currentRouteName,
  navigateTo,
  renderAuthStack,
  server,
  signedOut,
} from '@/features/auth/testing/renderAuthStack';
import { SampleImageTestID } from '@/features/sampleImages';
import { BottomNavigationTestIDs } from '@/navigation/HomeBottomTabs';
import { navigationRef } from '@/navigation/kit/helpers';
import { PreviewImageAPI } from '@/services/api';
import { setPendingOrganizationInvitation } from '@/store/slices/auth';
import { settle } from '@/test-utils';

const invitation: OrgInvitationDetails = {
  invitation: { id: 'inv-1', email: 'ada@example.com', status: 'PENDING' },
  organization: { name: 'Analytical Engines' },
};

const stackRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('AuthStack', () => {
  test('starts on the welcome screen when no invitation is pending', async () => {
    await renderAuthStack();

    expect(screen.getByTestId(WelcomeScreenTestIDs.Screen)).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([ScreenNames.Welcome]);
  });

  test('starts on the sign-up screen, with nothing under it, while an invitation is pending', async () => {
    await renderAuthStack(signedOut({ pendingOrgInvitationDetails: invitation }));

    expect(screen.getByTestId(SignUpScreenTestIDs.Screen)).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([ScreenNames.SignUp]);
  });

  test('an invitation that arrives later does not move the stack', async () => {
    const { store } = await renderAuthStack();

    await act(async () => {
      store.dispatch(setPendingOrganizationInvitation(invitation));
    });

    expect(currentRouteName()).toBe(ScreenNames.Welcome);
    expect(stackRouteNames()).toEqual([ScreenNames.Welcome]);
  });

  test.each([
    [ScreenNames.TermsOfService, 'Terms of Service'],
    [ScreenNames.EULA, 'End User License Agreement'],
    [ScreenNames.FAQ, 'FAQ'],
    [ScreenNames.CheckoutLogIn, 'Log In'],
  ])('%s has a header whose back button reads %j and goes back', async (route, label) => {
    await renderAuthStack();

    await navigateTo(route);
    const back = screen.getByRole('button', { name: label });
    await userEvent.press(back);

    expect(currentRouteName()).toBe(ScreenNames.Welcome);
  });

  test('the checkout log-in is the screen of its route', async () => {
    await renderAuthStack();

    await navigateTo(ScreenNames.CheckoutLogIn);

    expect(screen.getByTestId(CheckoutLogInScreenTestIDs.Screen)).toBeOnTheScreen();
  });

  test('the guest tabs keep isGuest when a link opens them with parameters of its own', async () => {
    await renderAuthStack();

    await navigateTo(Stacks.HomeBottomStack, { screen: Stacks.Cart });
    await settle();

    const tabs = navigationRef
      .getRootState()
      ?.routes.find(({ name }) => name === Stacks.HomeBottomStack);
    expect(tabs?.params).toEqual({ isGuest: true, screen: Stacks.Cart });
    expect(screen.getByTestId(BottomNavigationTestIDs.Cart)).toBeOnTheScreen();
    expect(currentRouteName()).toBe(ScreenNames.Cart);
  });

  test('the sample images route shows the sample image screen under its own header', async () => {
    PreviewImageAPI.client.defaults.adapter = server.adapter;
    server.on(
      { method: 'get', url: /\/metadata\/samples\// },
      { status: 200, data: { bounds: [-97.8, 30.2, -97.7, 30.3], percentiles: { 2: 1, 98: 2 } } },
    );
    await renderAuthStack();

    await navigateTo(ScreenNames.SampleImage);
    await settle();

    expect(screen.getByTestId(SampleImageTestID.Map)).toBeOnTheScreen();
    expect(screen.getByTestId(SampleImageTestID.UrlTile)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Image resolution samples' }));
    expect(currentRouteName()).toBe(ScreenNames.Welcome);
  });
});
