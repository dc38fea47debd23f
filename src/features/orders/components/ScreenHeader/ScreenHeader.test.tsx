import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen, userEvent } from '@testing-library/react-native';

import { BackButtonTestID } from '@/navigation/kit/helpers';
import { renderStack, settle } from '@/test-utils';
import { colors, DropShadowTestID } from '@/ui';

import { ScreenHeader, ScreenHeaderTestID } from '.';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

const Previous = () => null;

const renderHeader = async (showShadow: boolean, params?: object, orderId = '1042') => {
  const Details = () => <ScreenHeader showShadow={showShadow} orderId={orderId} />;
  const view = renderStack(
    [
      { name: 'Previous', component: Previous },
      {
        name: 'Details',
        component: Details,
        initialParams: params,
      },
    ],
    { safeArea: true, navigation: 'app' },
  );
  await settle(0);
  return view;
};

// Without a number (not read yet, or the read failed) the header has no bare "Order #:".
test.each([
  ['1042', 'Order #: 1042'],
  ['', null],
])('with the number %p the title reads %p', async (orderId, title) => {
  const view = await renderHeader(false, undefined, orderId);
  await view.navigate('Details');

  if (title === null) {
    expect(screen.queryByTestId(ScreenHeaderTestID.Title)).toBeNull();
    expect(screen.queryByText(/Order #/)).toBeNull();
  } else {
    expect(screen.getByTestId(ScreenHeaderTestID.Title)).toHaveTextContent(title);
  }
  expect(screen.getByTestId(BackButtonTestID.Pressable)).toBeOnTheScreen();
});

test.each([
  [false, false],
  [true, true],
])(
  'with showShadow %s: a bottom shadow is drawn %s and the rule turns transparent',
  async (showShadow, shaded) => {
    const view = await renderHeader(showShadow);
    await view.navigate('Details');

    expect(screen.queryByTestId(DropShadowTestID.Container) !== null).toBe(shaded);
    expect(screen.getByTestId(ScreenHeaderTestID.Main)).toHaveStyle({
      borderBottomColor: shaded ? 'transparent' : colors.primary2(700),
    });
  },
);

test('the back button runs the route’s onBack when given, else goes back', async () => {
  const onBack = jest.fn();
  const view = await renderHeader(false, { onBack });
  await view.navigate('Details');

  await userEvent.press(screen.getByTestId(BackButtonTestID.Pressable));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('Details');
});

test('without onBack the back button returns to the previous screen', async () => {
  const view = await renderHeader(false);
  await view.navigate('Details');

  await userEvent.press(screen.getByTestId(BackButtonTestID.Pressable));

  expect(view.navigationRef.getCurrentRoute()?.name).toBe('Previous');
});
