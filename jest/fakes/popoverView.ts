// Fake of react-native-popover-view. The library ships no mock of its own, and the real one shows
// nothing under Jest: it waits for a measurement of the source view in window coordinates that
// the test renderer never answers, then places and animates the bubble on timers. This stand-in
// keeps the contract that callers rely on: it draws the `from` element where it is declared and,
// while `isVisible`, a modal holding a backdrop (pressing it asks to close, as does the Android
// back action) and the bubble with the children. The backdrop carries `backgroundStyle`, the bubble
// `popoverStyle`; every other setting stays on the element for tests to read.
//
// Tests find the fake's views through
// `jest.requireMock<PopoverViewFakeModule>('react-native-popover-view').__fake`.

import type { ComponentType } from 'react';

export interface PopoverViewFake {
  /** Identifier of the backdrop behind the bubble. */
  backdropTestID: string;
  /** Identifier of the bubble that holds the children. */
  bubbleTestID: string;
}

export interface PopoverViewFakeModule {
  default: ComponentType<Record<string, unknown>>;
  __fake: PopoverViewFake;
  [name: string]: unknown;
}

jest.mock('react-native-popover-view', () => mockCreatePopoverViewModule());

function mockCreatePopoverViewModule(): PopoverViewFakeModule {
  type ReactModule = typeof import('react');
  type ReactNativeModule = typeof import('react-native');
  type Types = typeof import('react-native-popover-view/dist/Types');

  const React = jest.requireActual<ReactModule>('react');
  const { Modal, Pressable, View } = jest.requireActual<ReactNativeModule>('react-native');
  // The enumerations and geometry classes are the library's own.
  const { Placement, Mode, Rect, Size } = jest.requireActual<Types>(
    'react-native-popover-view/dist/Types',
  );

  const fake: PopoverViewFake = {
    backdropTestID: 'PopoverViewFakeBackdrop',
    bubbleTestID: 'PopoverViewFakeBubble',
  };

  interface FakePopoverProps {
    isVisible?: boolean;
    from?: unknown;
    onRequestClose?: () => void;
    popoverStyle?: unknown;
    backgroundStyle?: unknown;
    children?: React.ReactNode;
  }

  const FakePopover = ({
    isVisible = false,
    from,
    onRequestClose,
    popoverStyle,
    backgroundStyle,
    children,
  }: FakePopoverProps) =>
    React.createElement(
      React.Fragment,
      null,
      React.isValidElement(from) ? from : null,
      React.createElement(
        Modal,
        { transparent: true, visible: isVisible, onRequestClose },
        React.createElement(Pressable, {
          testID: fake.backdropTestID,
          accessibilityRole: 'button',
          onPress: onRequestClose,
          style: backgroundStyle as never,
        }),
        React.createElement(
          View,
          { testID: fake.bubbleTestID, style: popoverStyle as never },
          children,
        ),
      ),
    );

  return {
    __esModule: true,
    default: FakePopover as ComponentType<Record<string, unknown>>,
    PopoverPlacement: Placement,
    PopoverMode: Mode,
    Rect,
    Size,
    __fake: fake,
  };
}
