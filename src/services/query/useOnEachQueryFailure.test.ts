import { renderHook } from '@testing-library/react-native';

import { type QueryFailureState, useOnEachQueryFailure } from './useOnEachQueryFailure';

const FINE: QueryFailureState = { error: null, errorUpdatedAt: 0, isError: false };
const failedAt = (errorUpdatedAt: number, error: unknown = new Error('down')) => ({
  error,
  errorUpdatedAt,
  isError: true,
});

interface Props {
  state: QueryFailureState;
  onFailure: (error: unknown) => void;
}

const renderFailures = (state: QueryFailureState, onFailure = jest.fn()) =>
  renderHook(
    ({ state: current, onFailure: report }: Props) => useOnEachQueryFailure(current, report),
    {
      initialProps: { state, onFailure },
    },
  );

test('reports each new failure once, however often the caller draws', () => {
  const onFailure = jest.fn();
  const first = new Error('first');
  const second = new Error('second');
  const view = renderFailures(FINE, onFailure);

  view.rerender({ state: failedAt(100, first), onFailure });
  view.rerender({ state: failedAt(100, first), onFailure });
  view.rerender({ state: FINE, onFailure });
  view.rerender({ state: failedAt(200, second), onFailure });

  expect(onFailure.mock.calls).toEqual([[first], [second]]);
});

test('a failure already held at the first drawing is not reported', () => {
  const onFailure = jest.fn();
  const view = renderFailures(failedAt(100), onFailure);

  view.rerender({ state: failedAt(100), onFailure });

  expect(onFailure).not.toHaveBeenCalled();
});

test('a new callback does not report the same failure again, and gets the next one', () => {
  const before = jest.fn();
  const after = jest.fn();
  const view = renderFailures(FINE, before);

  view.rerender({ state: failedAt(100), onFailure: before });
  view.rerender({ state: failedAt(100), onFailure: after });
  view.rerender({ state: failedAt(300), onFailure: after });

  expect(before).toHaveBeenCalledTimes(1);
  expect(after).toHaveBeenCalledTimes(1);
});
