import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/constants';
import { BackButtonTestID } from '@/navigation/kit/helpers';
import { ImageAssets } from '@/ui';

import { currentRouteName, navigateTo, renderAuthStack } from '../../testing/renderAuthStack';
import { AuthScreenTestIDs } from './AuthScreen.testIds';

describe('AuthScreen', () => {
  test('without a header there is no back button; the card scrolls without bouncing', async () => {
    await renderAuthStack();

    expect(screen.queryByTestId(BackButtonTestID.Pressable)).toBeNull();
    expect(screen.getByTestId(AuthScreenTestIDs.Background).props.source).toBe(
      ImageAssets.bgAuthScreen,
    );
    const scroll = screen.getByTestId(AuthScreenTestIDs.Scroll);
    expect(scroll.props).toMatchObject({ bounces: false, showsVerticalScrollIndicator: false });
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
    });
  });

  test.each([AuthScreenTestIDs.Background, AuthScreenTestIDs.Card])(
    'the picture of %s fills its box',
    async (testID) => {
      await renderAuthStack();

      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
        width: '100%',
        height: '100%',
      });
    },
  );

  test('a header gives a back button with its title that goes back', async () => {
    await renderAuthStack();
    await navigateTo(ScreenNames.LogIn);

    const back = screen.getByTestId(BackButtonTestID.Pressable);
    expect(back).toHaveAccessibleName('BACK TO PREVIOUS SCREEN');
    await userEvent.press(back);

    expect(currentRouteName()).toBe(ScreenNames.Welcome);
  });
});
