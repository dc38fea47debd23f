import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { resetOrderFiltersEvent, sendOrderFiltersEvent } from '@/events/senders/orders';
import type { OrderSort } from '@/store/slices/orders';
import { checkHasActiveFilters, type SearchState, useSearchState } from '@/ui';

import {
  initialOrderFilters,
  type OrderFilterRangeLimits,
  type OrderFilterState,
  orderFilterRangeLimits,
} from './orderFilterState';

export interface OrderFiltersContextValue {
  searchState: SearchState;
  filters: OrderFilterState;
  setFilters: (filters: OrderFilterState) => void;
  sort: OrderSort | undefined;
  setSort: (sort: OrderSort | undefined) => void;
  hasActiveFilters: boolean;
  hasActiveCriteria: boolean;
  resetCriteria: () => void;
  isShowingSingleUserOrders: boolean;
  // This visit's defaults (with the member's id in single-member mode) and date bounds.
  initialFilters: OrderFilterState;
  rangeLimits: OrderFilterRangeLimits;
}

const OrderFiltersContext = createContext<OrderFiltersContextValue | null>(null);

export interface FilterProviderProps {
  // A member's id: only that member's orders, for the whole visit.
  ordersOwnerId?: string;
  children?: ReactNode;
}

interface VisitDefaults {
  filters: OrderFilterState;
  limits: OrderFilterRangeLimits;
  ownerId: string | undefined;
}

const makeVisitDefaults = (ownerId: string | undefined): VisitDefaults => {
  const moment = new Date();
  const defaults = initialOrderFilters(moment);
  return {
    filters: ownerId === undefined ? defaults : { ...defaults, ownerId },
    limits: orderFilterRangeLimits(moment),
    ownerId,
  };
};

/** The search text, filters and sort of one visit of the order list. */
export const FilterProvider = ({ ordersOwnerId, children }: FilterProviderProps) => {
  // Dated when the visit starts, not when the app loaded.
  const [visit] = useState(() => makeVisitDefaults(ordersOwnerId));
  const initialFilters = visit.filters;
  const isShowingSingleUserOrders = visit.ownerId !== undefined;
  const searchState = useSearchState();
  const [filters, setFilters] = useState<OrderFilterState>(initialFilters);
  const [sort, setSort] = useState<OrderSort | undefined>(undefined);

  // Changed dates count on their own; an owner choice alone never does.
  const hasActiveFilters = checkHasActiveFilters(filters, initialFilters);
  const { searchText, clearSearchText } = searchState;
  const hasActiveCriteria = hasActiveFilters || searchText !== '';

  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    if (hasActiveCriteria) {
      sendOrderFiltersEvent({ filters, sort, searchText });
    }
    // Sent once per change of the criteria, with the state as it then stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, sort, searchText]);

  const value = useMemo<OrderFiltersContextValue>(
    () => ({
      searchState,
      filters,
      setFilters,
      sort,
      setSort,
      hasActiveFilters,
      hasActiveCriteria,
      resetCriteria: () => {
        setFilters(initialFilters);
        clearSearchText();
        resetOrderFiltersEvent();
      },
      isShowingSingleUserOrders,
      initialFilters,
      rangeLimits: visit.limits,
    }),
    [
      searchState,
      filters,
      sort,
      hasActiveFilters,
      hasActiveCriteria,
      initialFilters,
      clearSearchText,
      isShowingSingleUserOrders,
      visit.limits,
    ],
  );

  return <OrderFiltersContext.Provider value={value}>{children}</OrderFiltersContext.Provider>;
};

/** The criteria of the order list around the caller. */
export const useOrderFilters = (): OrderFiltersContextValue => {
  const value = useContext(OrderFiltersContext);
  if (!value) {
    throw new Error('useOrderFilters is used outside a FilterProvider');
  }
  return value;
};
