import { act, screen, userEvent } from '@testing-library/react-native';

import { ScreenNames, Stacks } from '@/constants';
import { SignUpScreenTestIDs } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import { navigationRef } from '@/navigation/kit/helpers';
import { settle } from '@/test-utils';
import { ButtonTestID } from '@/ui';

import {
  analytics,
  currentRouteName,
  renderAuthStack,
  trackedEvents,
} from '../../testing/renderAuthStack';
import { LogInScreenTestIDs } from '../LogInScreen';
import { WelcomeScreenTestIDs } from './WelcomeScreen.testIds';

const guestTabsParams = () =>
  navigationRef.getRootState()?.routes.find(({ name }) => name === Stacks.HomeBottomStack)?.params;

describe('WelcomeScreen', () => {
  test('shows its texts and buttons', async () => {
    await renderAuthStack();

    const welcome = screen.getByTestId(WelcomeScreenTestIDs.Screen);
    expect(welcome).toHaveTextContent('Welcome to Qelvo', { exact: false });
    expect(screen.getByText("The World's Information \n At Your Fingertips")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tap into a wealth of data hidden within images of our planet. Access to the Earth has never been this easy or affordable.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(WelcomeScreenTestIDs.StartExploringButton)).toHaveTextContent(
      'START EXPLORING',
    );
    expect(screen.getByTestId(WelcomeScreenTestIDs.LoginButton)).toHaveTextContent('LOG IN');
    expect(screen.getByTestId(WelcomeScreenTestIDs.DontHaveAccountButton)).toHaveTextContent(
      'Don’t have an account?',
    );
    expect(screen.queryByTestId(ButtonTestID.Main)).toBeNull();
  });

  test('start exploring sends its event, then opens the guest tabs; each press sends one', async () => {
    const user = userEvent.setup();
    await renderAuthStack();
    const routesAtEvent: (string | undefined)[] = [];
    analytics.track.mockImplementation(async () => {
      routesAtEvent.push(currentRouteName());
    });

    await user.press(screen.getByTestId(WelcomeScreenTestIDs.StartExploringButton));
    await settle();

    expect(trackedEvents()).toEqual([{ name: 'start_exploring', properties: { isGuest: true } }]);
    expect(routesAtEvent).toEqual([ScreenNames.Welcome]);
    expect(guestTabsParams()).toEqual({ isGuest: true });
    expect(currentRouteName()).not.toBe(ScreenNames.Welcome);

    await act(async () => navigationRef.goBack());
    expect(guestTabsParams()).toBeUndefined();
    await user.press(screen.getByTestId(WelcomeScreenTestIDs.StartExploringButton));

    expect(trackedEvents().map(({ name }) => name)).toEqual(['start_exploring', 'start_exploring']);
  });

  test.each([
    [WelcomeScreenTestIDs.LoginButton, ScreenNames.LogIn, LogInScreenTestIDs.Screen],
    [WelcomeScreenTestIDs.DontHaveAccountButton, ScreenNames.SignUp, SignUpScreenTestIDs.Screen],
  ])('%s opens %s', async (button, route, screenTestId) => {
    await renderAuthStack();

    await userEvent.press(screen.getByTestId(button));

    expect(currentRouteName()).toBe(route);
    expect(screen.getByTestId(screenTestId)).toBeOnTheScreen();
  });
});
