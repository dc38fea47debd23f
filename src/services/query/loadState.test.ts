import { getLoadState, type LoadState, type LoadStateInput } from './loadState';

const input = (fields: Partial<LoadStateInput>): LoadStateInput => ({
  hasData: false,
  isFetching: false,
  isError: false,
  isSuccess: false,
  ...fields,
});

test.each<[string, Partial<LoadStateInput>, LoadState]>([
  ['held data, a refresh failing', { hasData: true, isError: true }, 'loaded'],
  ['held data, a refresh running', { hasData: true, isFetching: true, isSuccess: true }, 'loaded'],
  ['the first read running', { isFetching: true }, 'loading'],
  ['a read again after a failure', { isFetching: true, isError: true }, 'loading'],
  ['a failed read, nothing held', { isError: true }, 'failed'],
  ['a successful empty answer', { isSuccess: true }, 'empty'],
  ['an empty answer read again', { isSuccess: true, isFetching: true }, 'loading'],
  ['no read yet', {}, 'loading'],
])('%s', (_case, fields, state) => {
  expect(getLoadState(input(fields))).toBe(state);
});
