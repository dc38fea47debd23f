import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { TaggedTextTestID } from '@/ui';

import { BackButtonTestID } from '../BackButton';
import {
  AnimatedHeaderBackButton,
  type AnimatedHeaderBackButtonProps,
} from './AnimatedHeaderBackButton';
import { AnimatedHeaderBackButtonTestID } from './AnimatedHeaderBackButton.testIds';

const TOP_INSET = 44;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

const renderHeader = async (props: AnimatedHeaderBackButtonProps) => {
  const List = () => <AnimatedHeaderBackButton {...props} />;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Blank} />
          <Stack.Screen name="OrderList" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigationRef.navigate('OrderList'));
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const hasShadow = () =>
  styleOf(AnimatedHeaderBackButtonTestID.Container).shadowOpacity !== undefined;
const title = () => screen.queryByTestId(TaggedTextTestID.Main);

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('AnimatedHeaderBackButton', () => {
  test('before scrolling: the arrow alone, no title, no shadow, below the top inset', async () => {
    await renderHeader({ label: 'My Orders' });

    expect(screen.getByTestId(BackButtonTestID.Pressable)).toBeOnTheScreen();
    expect(title()).toBeNull();
    expect(hasShadow()).toBe(false);
    expect(styleOf(AnimatedHeaderBackButtonTestID.Container)).toMatchObject({ zIndex: 999 });
    expect(styleOf(AnimatedHeaderBackButtonTestID.Content)).toMatchObject({
      paddingTop: TOP_INSET,
      backgroundColor: '#ffffff',
    });
  });

  test('once scrolled: the centred title, exactly centred, over a shadow', async () => {
    await renderHeader({ label: 'My Orders', isShadowVisible: true, labelStyle: { color: 'red' } });

    expect(title()).toHaveTextContent('My Orders');
    expect(StyleSheet.flatten(title()?.props.style)).toMatchObject({
      marginRight: 0,
      color: 'red',
    });
    expect(styleOf(BackButtonTestID.Pressable)).toMatchObject({ width: '100%' });
    expect(hasShadow()).toBe(true);
  });

  test.each([false, true])(
    'with alwaysShowLabel shows the title at every scroll position (scrolled %s), the shadow only when scrolled',
    async (isShadowVisible) => {
      await renderHeader({ label: 'My Orders', alwaysShowLabel: true, isShadowVisible });

      expect(title()).toHaveTextContent('My Orders');
      expect(hasShadow()).toBe(isShadowVisible);
    },
  );

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'with hideBackButton draws the title alone, kept in place, opacity follows scrolling (%s)',
    async (isShadowVisible, opacity) => {
      await renderHeader({ label: 'Analytics', hideBackButton: true, isShadowVisible });

      expect(screen.queryByTestId(BackButtonTestID.Pressable)).toBeNull();
      expect(screen.getByTestId(AnimatedHeaderBackButtonTestID.Title)).toHaveTextContent(
        'Analytics',
      );
      expect(styleOf(AnimatedHeaderBackButtonTestID.Title)).toMatchObject({ opacity });
      expect(hasShadow()).toBe(isShadowVisible);
    },
  );

  test('pressing the arrow goes back', async () => {
    await renderHeader({ label: 'My Orders' });

    await userEvent.press(screen.getByTestId(BackButtonTestID.Pressable));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });
});
