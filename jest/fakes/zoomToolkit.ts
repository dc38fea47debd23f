// Fake of react-native-zoom-toolkit: `ResumableZoom` draws its children without gestures and
// counts the resets asked of its handle. Tests reach the count through
// `jest.requireMock<ZoomToolkitFakeModule>('react-native-zoom-toolkit').__fake`.

export interface ZoomToolkitFake {
  /** How many times a `ResumableZoom` handle was reset since the last `reset()`. */
  resetCount(): number;
  reset(): void;
}

export interface ZoomToolkitFakeModule {
  __fake: ZoomToolkitFake;
}

jest.mock('react-native-zoom-toolkit', () => mockCreateZoomToolkit());

function mockCreateZoomToolkit() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  let resets = 0;

  type Props = { children?: React.ReactNode; style?: object; ref?: React.Ref<unknown> };

  const ResumableZoom = ({ children, style, ref }: Props) => {
    React.useImperativeHandle(ref, () => ({
      reset: () => {
        resets += 1;
      },
      getState: () => ({}),
      setTransformState: () => undefined,
      zoom: () => undefined,
      getVisibleRect: () => ({ x: 0, y: 0, width: 0, height: 0 }),
    }));
    return React.createElement(View, { style, testID: 'ResumableZoom' }, children);
  };

  const fake: ZoomToolkitFake = {
    resetCount: () => resets,
    reset() {
      resets = 0;
    },
  };

  return { __esModule: true, ResumableZoom, __fake: fake };
}
