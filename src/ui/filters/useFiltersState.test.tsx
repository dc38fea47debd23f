import { act, renderHook } from '@testing-library/react-native';

import { useFiltersState } from './useFiltersState';

type OrderFilters = { fromDate: Date; sensor: string[]; itemType: string[] };

const applied: OrderFilters = { fromDate: new Date(2024, 0, 1), sensor: ['SAR'], itemType: [] };
const reset: OrderFilters = { fromDate: new Date(2024, 0, 1), sensor: [], itemType: [] };

const renderDraft = (initialState = applied) =>
  renderHook(({ initial }: { initial: OrderFilters }) => useFiltersState(initial, reset), {
    initialProps: { initial: initialState },
  });

test('starts from the applied state and edits one member at a time', () => {
  const { result } = renderDraft();
  expect(result.current.filterState).toBe(applied);

  act(() => result.current.updateFilter('itemType', ['IMAGE']));
  act(() => result.current.updateFilter('sensor', ['SAR', 'DAY']));

  expect(result.current.filterState).toEqual({
    ...applied,
    sensor: ['SAR', 'DAY'],
    itemType: ['IMAGE'],
  });
  expect(applied).toEqual({ fromDate: new Date(2024, 0, 1), sensor: ['SAR'], itemType: [] });
});

test('updateFilter keeps its identity across renders', () => {
  const { result, rerender } = renderDraft();
  const first = result.current.updateFilter;

  act(() => result.current.updateFilter('sensor', []));
  rerender({ initial: applied });

  expect(result.current.updateFilter).toBe(first);
});

test('clearFilters sets the reset state, setFilterState any state', () => {
  const { result } = renderDraft();

  act(() => result.current.clearFilters());
  expect(result.current.filterState).toBe(reset);

  act(() => result.current.setFilterState(applied));
  expect(result.current.filterState).toBe(applied);
});

test('a new applied record replaces the draft and its edits; the same record does not', () => {
  const { result, rerender } = renderDraft();
  act(() => result.current.updateFilter('sensor', ['DAY']));

  rerender({ initial: applied });
  expect(result.current.filterState.sensor).toEqual(['DAY']);

  const newlyApplied = { ...applied, itemType: ['INSIGHT'] };
  rerender({ initial: newlyApplied });
  expect(result.current.filterState).toBe(newlyApplied);
});
