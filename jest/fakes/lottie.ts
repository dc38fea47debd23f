// Fake of lottie-react-native. The player is a native view that Jest cannot draw; this stand-in
// draws the host element "LottieAnimationView" with every prop it was given (source, loop,
// autoPlay, resizeMode, style…), so tests read what a screen asked the player to do. Its ref
// offers the library's imperative methods as mocks.
//
// Tests reach the controls through
// `jest.requireMock<LottieFakeModule>('lottie-react-native').__fake`.

import type { ComponentType } from 'react';

export interface LottieFakeMethods {
  play: jest.Mock;
  reset: jest.Mock;
  pause: jest.Mock;
  resume: jest.Mock;
}

export interface LottieFake {
  /** The host element's name, for queries by type. */
  hostName: string;
  /** The ref methods every player shares; clear them between tests that read them. */
  methods: LottieFakeMethods;
  reset(): void;
}

export interface LottieFakeModule {
  default: ComponentType<Record<string, unknown>>;
  __fake: LottieFake;
  [name: string]: unknown;
}

jest.mock('lottie-react-native', () => mockCreateLottieModule());

function mockCreateLottieModule(): LottieFakeModule {
  const React = jest.requireActual<typeof import('react')>('react');
  const hostName = 'LottieAnimationView';
  const methods: LottieFakeMethods = {
    play: jest.fn(),
    reset: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  };

  const LottieView = React.forwardRef<LottieFakeMethods, Record<string, unknown>>((props, ref) => {
    React.useImperativeHandle(ref, () => methods, []);
    return React.createElement(hostName, props);
  });
  LottieView.displayName = 'LottieView';

  return {
    __esModule: true,
    default: LottieView,
    LottieView,
    __fake: {
      hostName,
      methods,
      reset() {
        Object.values(methods).forEach((method) => method.mockClear());
      },
    },
  };
}
