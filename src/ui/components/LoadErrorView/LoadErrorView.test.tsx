/*
 * Renders the error view with three kinds of failure and checks the text, the retry button and its
 * callback. A second test covers the opposite setup, a fixed message without a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { LoadErrorView } from './LoadErrorView';
import { LoadErrorViewTestIDs } from './LoadErrorView.testIds';

/**
 * Attaches a response to a real AxiosError, so that status and body can be read from it as after a
 * server's answer.
 */
const answered = (status: number, data: unknown) =>
  Object.assign(new AxiosError('failed'), { response: { status, data } });

test.each([
  ['a server text', answered(500, { detail: 'Orders are resting' }), 'Orders are resting'],
  ['an answer without a text', answered(429, '<html>'), 'Something went wrong'],
  [
    'no answer',
    Object.assign(new AxiosError('Network Error'), { isAxiosError: true }),
    'No internet connection',
  ],
])('shows the display text of %s and "Try again", which reads again', (_case, error, text) => {
  const onRetry = jest.fn();
  render(<LoadErrorView error={error} onRetry={onRetry} />);

  // Inexact matching accepts the expected text as part of a longer message.
  expect(screen.getByTestId(LoadErrorViewTestIDs.message)).toHaveTextContent(text, {
    exact: false,
  });
  fireEvent.press(screen.getByTestId(LoadErrorViewTestIDs.retry));
  expect(screen.getByTestId(LoadErrorViewTestIDs.retry)).toHaveTextContent('Try again');
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a screen may keep its own text and identifiers; without a retry there is no button', () => {
  render(<LoadErrorView testID="Own" message="This order could not be loaded." />);

  expect(screen.getByTestId('Own')).toHaveTextContent('This order could not be loaded.');
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId(LoadErrorViewTestIDs.retry)).toBeNull();
});
