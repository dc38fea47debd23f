// Fake of react-native-pager-view. The pager is a native view that Jest cannot draw; this
// stand-in draws every page inside a host "PagerView" element with the props it was given. Its
// ref's `setPage` reports `onPageSelected` once the move has settled: after `MOVE_MS` of (fake)
// time, or, while moves are held, only at `release()`, so a test can look at a move in progress.
//
// Tests reach the controls through
// `jest.requireMock<PagerViewFakeModule>('react-native-pager-view').__fake`.

import type { ComponentType } from 'react';

export interface PagerViewFake {
  /** How long a move takes before it settles, in milliseconds. */
  MOVE_MS: number;
  /** Every page asked for with `setPage` or `setPageWithoutAnimation`, in order. */
  requestedPages: number[];
  /** Moves asked for from now on stay open until `release()`. */
  hold(): void;
  /** Settles the moves held open, in order, and stops holding. */
  release(): void;
  reset(): void;
}

export interface PagerViewFakeModule {
  default: ComponentType<Record<string, unknown>>;
  __fake: PagerViewFake;
  [name: string]: unknown;
}

jest.mock('react-native-pager-view', () => mockCreatePagerViewModule());

function mockCreatePagerViewModule(): PagerViewFakeModule {
  const React = jest.requireActual<typeof import('react')>('react');
  const MOVE_MS = 300;
  let holding = false;
  let held: (() => void)[] = [];
  const requestedPages: number[] = [];

  type Props = Record<string, unknown> & {
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  };

  class PagerView extends React.Component<Props> {
    private timers: ReturnType<typeof setTimeout>[] = [];
    private mounted = true;

    private settle(position: number) {
      if (this.mounted) {
        this.props.onPageSelected?.({ nativeEvent: { position } });
      }
    }

    private move(position: number, delay: number) {
      requestedPages.push(position);
      if (holding) {
        held.push(() => this.settle(position));
        return;
      }
      this.timers.push(setTimeout(() => this.settle(position), delay));
    }

    setPage = (position: number) => this.move(position, MOVE_MS);

    setPageWithoutAnimation = (position: number) => this.move(position, 0);

    setScrollEnabled = () => undefined;

    componentWillUnmount() {
      this.mounted = false;
      this.timers.forEach(clearTimeout);
    }

    render() {
      return React.createElement('PagerView', this.props, this.props.children as never);
    }
  }

  return {
    __esModule: true,
    default: PagerView as unknown as ComponentType<Record<string, unknown>>,
    PagerView,
    __fake: {
      MOVE_MS,
      requestedPages,
      hold() {
        holding = true;
      },
      release() {
        holding = false;
        const moves = held;
        held = [];
        moves.forEach((settle) => settle());
      },
      reset() {
        holding = false;
        held = [];
        requestedPages.length = 0;
      },
    },
  };
}
