import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderStack } from '@/test-utils';

import { bottomToast, type ToastOptions } from './presets';
import { toastConfig } from './toastConfig';
import { ToastTestID } from './TomatoToast';
import { useToast, type UseToastResult } from './useToast';

// The screen the tests move on to.
const Blank = () => null;

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The hook's functions as each screen last drew them.
const captured: { first?: UseToastResult; second?: UseToastResult } = {};

const useCaptured = (name: keyof typeof captured) => {
  const result = useToast();
  useEffect(() => {
    captured[name] = result;
  });
};

const FirstScreen = () => {
  useCaptured('first');
  return null;
};

const SecondScreen = () => {
  useCaptured('second');
  return null;
};

const run = (action: () => void) => act(async () => action());

const shownText = () => screen.queryByTestId(ToastTestID.Text1);

describe('on the screen in front', () => {
  test('shows a bottom toast with the options laid over it', async () => {
    renderStack({ First: FirstScreen, Second: Blank }, { toast: true });

    await run(() => captured.first!.showToast({ text1: 'Link copied' }));

    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ ...bottomToast, text1: 'Link copied' });
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'tomatoToast',
      position: 'bottom',
      bottomOffset: 90,
      autoHide: true,
      visibilityTime: 5000,
    });
    expect(shownText()).toHaveTextContent('Link copied');
  });

  test('the caller replaces any field, the look included, and names the box', async () => {
    renderStack({ First: FirstScreen, Second: Blank }, { toast: true });
    const options: ToastOptions = {
      text1: 'Saved',
      position: 'top',
      topOffset: 60,
      visibilityTime: 1000,
      props: { closable: true },
      testID: 'SavedToast',
    };

    await run(() => captured.first!.showToast(options));

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        position: 'top',
        topOffset: 60,
        visibilityTime: 1000,
        props: { closable: true, testID: 'SavedToast' },
      }),
    );
    expect(screen.getByTestId('SavedToast')).toBeOnTheScreen();
  });

  test('without options nothing is shown', async () => {
    renderStack({ First: FirstScreen, Second: Blank }, { toast: true });

    await run(() => captured.first!.showToast());

    expect(show).not.toHaveBeenCalled();
  });

  test('hideToast takes the toast away', async () => {
    renderStack({ First: FirstScreen, Second: Blank }, { toast: true });
    await run(() => captured.first!.showToast({ text1: 'Saved' }));

    await run(() => captured.first!.hideToast());

    expect(shownText()).toBeNull();
  });
});

describe('behind another screen', () => {
  test('a toast asked for is dropped, and not shown on return either', async () => {
    const view = renderStack({ First: FirstScreen, Second: SecondScreen }, { toast: true });
    await view.navigate('Second');
    const { showToast } = captured.first!;

    await run(() => showToast({ text1: 'Too late' }));
    await view.goBack();

    expect(show).not.toHaveBeenCalled();
    expect(shownText()).toBeNull();
  });

  test('once in front again it shows', async () => {
    const view = renderStack({ First: FirstScreen, Second: SecondScreen }, { toast: true });
    await view.navigate('Second');
    await view.goBack();

    await run(() => captured.first!.showToast({ text1: 'Back' }));

    expect(show).toHaveBeenCalledTimes(1);
    expect(shownText()).toHaveTextContent('Back');
  });
});

describe('leaving the front hides the toast', () => {
  test('when another screen comes in front', async () => {
    const view = renderStack({ First: FirstScreen, Second: SecondScreen }, { toast: true });
    await run(() => captured.first!.showToast({ text1: 'Uploading' }));
    expect(shownText()).toHaveTextContent('Uploading');

    await view.navigate('Second');

    expect(shownText()).toBeNull();
  });

  test('when the screen closes while in front', async () => {
    const view = renderStack({ First: FirstScreen, Second: SecondScreen }, { toast: true });
    await view.navigate('Second');
    await run(() => captured.second!.showToast({ text1: 'Uploading' }));
    expect(shownText()).toHaveTextContent('Uploading');

    await view.goBack();

    expect(shownText()).toBeNull();
  });

  test("while a dialog's own toast host is on top of the one that drew the toast", async () => {
    const WithDialog = () => {
      const [isDialogOpen, setIsDialogOpen] = useState(false);
      useCaptured('first');
      return (
        <Pressable testID="openDialog" onPress={() => setIsDialogOpen(true)}>
          {isDialogOpen && <Toast config={toastConfig} />}
        </Pressable>
      );
    };
    const view = renderStack({ First: WithDialog, Second: Blank }, { toast: true });
    await run(() => captured.first!.showToast({ text1: 'Low resolution' }));
    await userEvent.press(screen.getByTestId('openDialog'));

    await view.navigate('Second');

    expect(screen.queryByText('Low resolution')).toBeNull();
  });

  test('but not when a part of a screen that stays open goes away', async () => {
    const Part = () => {
      useToast();
      return null;
    };
    const ScreenWithPart = () => {
      const [showPart, setShowPart] = useState(true);
      useCaptured('first');
      return (
        <Pressable testID="dropPart" onPress={() => setShowPart(false)}>
          {showPart && <Part />}
        </Pressable>
      );
    };
    renderStack({ First: ScreenWithPart, Second: Blank }, { toast: true });
    await run(() => captured.first!.showToast({ text1: 'Kept' }));

    await userEvent.press(screen.getByTestId('dropPart'));

    expect(shownText()).toHaveTextContent('Kept');
  });
});

test('outside any screen the view counts as in front', async () => {
  const Outside = () => {
    useCaptured('first');
    return <Toast config={toastConfig} />;
  };
  render(<Outside />);

  await run(() => captured.first!.showToast({ text1: 'Hello' }));

  expect(show).toHaveBeenCalledTimes(1);
  expect(shownText()).toHaveTextContent('Hello');
});
