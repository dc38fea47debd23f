import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@/test-utils';

import { DrawNewAOI } from './DrawNewAOI';
import { DrawNewAOITestID } from './DrawNewAOI.testIds';

beforeAll(() => MaterialIcons.loadFont());

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId(DrawNewAOITestID.Container).props.style).opacity;

describe('DrawNewAOI', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('fades in over 400 ms', async () => {
    render(<DrawNewAOI onDrawNewAOI={jest.fn()} onCenter={jest.fn()} />);
    expect(opacity()).toBe(0);

    await settle(200);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);

    await settle(250);
    expect(opacity()).toBe(1);
  });

  test('"Draw new area here" and the centre button call their actions', async () => {
    const onDrawNewAOI = jest.fn();
    const onCenter = jest.fn();
    render(<DrawNewAOI onDrawNewAOI={onDrawNewAOI} onCenter={onCenter} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    const drawButton = screen.getByTestId(DrawNewAOITestID.DrawNewAOIButton);
    expect(drawButton).toHaveTextContent(/Draw new area here/);
    expect(StyleSheet.flatten(drawButton.props.style)).toMatchObject({
      width: 205,
      height: 40,
      borderRadius: 8,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
    });
    expect(screen.getByLabelText('Center AOI icon')).toBeOnTheScreen();

    await user.press(drawButton);
    expect(onDrawNewAOI).toHaveBeenCalledTimes(1);
    expect(onCenter).not.toHaveBeenCalled();

    await user.press(screen.getByTestId(DrawNewAOITestID.CenterButton));
    expect(onCenter).toHaveBeenCalledTimes(1);
  });
});
