import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { BackButtonTestID } from '@/navigation/components/BackButton';
import { TaggedTextTestID } from '@/ui';

import { navigationRef } from './navigationRef';
import { type DefaultStackOptionsArgs, getDefaultStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

// A stack whose second screen takes the default header.
const renderStack = async (args?: DefaultStackOptionsArgs) => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Blank} options={{ headerShown: false }} />
        <Stack.Screen name="FAQ" component={Blank} options={getDefaultStackOptions(args)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('FAQ'));
};

const backButton = () => screen.getByTestId(BackButtonTestID.Pressable);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('getDefaultStackOptions', () => {
  test('without arguments: a shown header with no title and no shadow', () => {
    expect(getDefaultStackOptions()).toMatchObject({
      headerShown: true,
      headerTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      title: undefined,
    });
  });

  test('carries the shadow and hideLabel it is given', () => {
    expect(getDefaultStackOptions({ headerShadowVisible: true, hideLabel: true })).toMatchObject({
      headerShadowVisible: true,
      hideLabel: true,
    });
  });

  test('without a label the back button reads "Back", not the screen behind it, and goes back', async () => {
    await renderStack();

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent('Back');
    await userEvent.press(backButton());

    expect(currentRoute()).toBe('Profile');
  });

  test('shows the label, centred across the header, in the label style', async () => {
    await renderStack({ label: 'FAQ', labelStyle: { color: 'red' } });

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent('FAQ');
    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveStyle({ color: 'red' });
    expect(backButton()).toHaveStyle({ width: '100%' });
  });

  test('with onBack: pressing calls it and does not go back by itself', async () => {
    const onBack = jest.fn();
    await renderStack({ label: 'FAQ', onBack });

    await userEvent.press(backButton());

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('FAQ');
  });

  test('hideLabel draws the arrow alone', async () => {
    await renderStack({ label: 'FAQ', hideLabel: true });

    expect(screen.queryByTestId(TaggedTextTestID.Main)).toBeNull();
  });

  test('on the first screen of a stack, with nothing behind it, pressing does nothing', async () => {
    const consoleError = jest.spyOn(console, 'error');
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="FAQ" component={Blank} options={getDefaultStackOptions()} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);

    await userEvent.press(backButton());

    expect(currentRoute()).toBe('FAQ');
    // An unhandled back action would be reported here.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
