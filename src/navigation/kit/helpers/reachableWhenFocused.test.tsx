import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderStack, renderWithProviders } from '@/test-utils';

import { reachableWhenFocused } from './reachableWhenFocused';

const Page = ({ name }: { name: string }) => (
  <View testID={`${name}-content`}>
    <Pressable accessibilityRole="button" testID={`${name}-button`}>
      <Text>{name}</Text>
    </Pressable>
  </View>
);

const First = () => <Page name="first" />;
const Second = () => <Page name="second" />;

// What the nearest view that rules the reach hands to the page: the browser build reads these.
const reachOf = (testID: string) => {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && !('inert' in node.props)) {
    node = node.parent;
  }
  const props = (node?.props ?? {}) as { 'aria-hidden'?: boolean; inert?: boolean };
  return { 'aria-hidden': props['aria-hidden'], inert: props.inert };
};

const HIDDEN = { 'aria-hidden': true, inert: true };
const REACHABLE = { 'aria-hidden': false, inert: false };

const isReachable = (testID: string) =>
  screen.queryByTestId(testID) !== null && reachOf(testID).inert === false;

describe('reachableWhenFocused', () => {
  it('hides the screen a push covers, keeps it mounted, and gives it back after going back', async () => {
    const { navigate, goBack } = renderStack(
      { First, Second },
      { screenLayout: reachableWhenFocused, screenOptions: { headerShown: false } },
    );
    expect(reachOf('first-button')).toEqual(REACHABLE);

    await navigate('Second');
    expect(isReachable('second-button')).toBe(true);
    expect(screen.queryByTestId('first-button')).toBeNull();
    expect(screen.getByTestId('first-button', { includeHiddenElements: true })).toBeTruthy();
    expect(reachOf('first-button')).toEqual(HIDDEN);

    await goBack();
    expect(reachOf('first-button')).toEqual(REACHABLE);
    expect(isReachable('first-button')).toBe(true);
  });

  it('hides the inactive tabs', async () => {
    const Tab = createBottomTabNavigator();
    renderWithProviders(
      <Tab.Navigator screenLayout={reachableWhenFocused} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Second" component={Second} />
      </Tab.Navigator>,
      { navigation: 'plain' },
    );
    expect(isReachable('first-button')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(await screen.findByTestId('second-button')).toBeTruthy();
    expect(isReachable('second-button')).toBe(true);
    expect(screen.queryByTestId('first-button')).toBeNull();
    expect(reachOf('first-button')).toEqual(HIDDEN);
  });

  it('keeps a nested navigator’s shown screen reachable: its parent screen counts as focused', () => {
    const Inner = createNativeStackNavigator();
    const Nested = () => (
      <Inner.Navigator screenLayout={reachableWhenFocused} screenOptions={{ headerShown: false }}>
        <Inner.Screen name="First" component={First} />
      </Inner.Navigator>
    );
    renderStack(
      { Nested, Second },
      { screenLayout: reachableWhenFocused, screenOptions: { headerShown: false } },
    );
    expect(isReachable('first-button')).toBe(true);
  });
});
