import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { BackButtonTestID } from '@/navigation/kit/components/BackButton';
import { renderStack } from '@/test-utils';
import { TaggedTextTestID } from '@/ui';

import { navigationRef } from './navigationRef';
import { type DefaultStackOptionsArgs, getDefaultStackOptions } from './stackOptions';

const Blank = () => <View />;

// A stack whose second screen takes the default header.
const renderFaq = async (args?: DefaultStackOptionsArgs) => {
  const view = renderStack(
    [
      { name: 'Profile', component: Blank, options: { headerShown: false } },
      { name: 'FAQ', component: Blank, options: getDefaultStackOptions(args) },
    ],
    { navigationRef },
  );
  await view.navigate('FAQ');
};

const backButton = () => screen.getByTestId(BackButtonTestID.Pressable);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('getDefaultStackOptions', () => {
  test('without arguments: a shown header with no title and no shadow', () => {
    expect(getDefaultStackOptions()).toMatchObject({
      headerShown: true,
      headerTitle: '',
      headerTitleAlign: 'center',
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
    await renderFaq();

    expect(screen.getByTestId(TaggedTextTestID.Main)).toHaveTextContent('Back');
    await userEvent.press(backButton());

    expect(currentRoute()).toBe('Profile');
  });

  test('shows the label as the centred title, in the label style, and names the arrow by it', async () => {
    expect(getDefaultStackOptions({ label: 'FAQ' })).toMatchObject({ headerTitleAlign: 'center' });
    await renderFaq({ label: 'FAQ', labelStyle: { color: 'red' } });

    const title = screen.getByTestId(TaggedTextTestID.Main);
    expect(title).toHaveTextContent('FAQ');
    expect(title).toHaveStyle({ color: 'red', textAlign: 'center', fontSize: 16 });
    expect(title).toHaveProp('numberOfLines', 1);
    // The title is the header's own, not a text inside the back button over the arrow.
    expect(within(backButton()).queryByText('FAQ')).toBeNull();
    expect(screen.getByRole('button', { name: 'FAQ' })).toBe(backButton());
  });

  test('with onBack: pressing calls it and does not go back by itself', async () => {
    const onBack = jest.fn();
    await renderFaq({ label: 'FAQ', onBack });

    await userEvent.press(backButton());

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('FAQ');
  });

  test('hideLabel draws the arrow alone', async () => {
    await renderFaq({ label: 'FAQ', hideLabel: true });

    expect(screen.queryByTestId(TaggedTextTestID.Main)).toBeNull();
  });

  test('on the first screen of a stack, with nothing behind it, pressing does nothing', async () => {
    const consoleError = jest.spyOn(console, 'error');
    renderStack([{ name: 'FAQ', component: Blank, options: getDefaultStackOptions() }], {
      navigationRef,
    });
    await act(async () => undefined);

    await userEvent.press(backButton());

    expect(currentRoute()).toBe('FAQ');
    // An unhandled back action would be reported here.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
