import dayjs from 'dayjs';

import { RecurrencePeriod } from '@/constants/enums';

export const recurrencePeriodToMonths: Record<RecurrencePeriod, number> = {
  [RecurrencePeriod.P1M]: 1,
  [RecurrencePeriod.P3M]: 3,
  [RecurrencePeriod.P6M]: 6,
};

export const NEXT_ORDER_DATE_FORMAT = 'DD MMMM YYYY';

export interface RecurrenceDateDetails {
  nextOrderDate: string;
  recurrencePeriodInMonths: number;
  datePostFix: 'month' | 'months';
}

const periods: readonly unknown[] = Object.values(RecurrencePeriod);

const isRecurrencePeriod = (value: unknown): value is RecurrencePeriod => periods.includes(value);

/**
 * The next order of a recurring item: its creation plus one period, in local calendar months
 * (31 January plus a month is the last day of February). Nothing for a period it does not know.
 */
export const getRecurrenceDateDetails = (
  createdAt: string,
  recurrencePeriod: unknown,
): RecurrenceDateDetails | undefined => {
  const created = dayjs(createdAt);
  if (!isRecurrencePeriod(recurrencePeriod) || !created.isValid()) {
    return undefined;
  }
  const months = recurrencePeriodToMonths[recurrencePeriod];
  return {
    nextOrderDate: created.add(months, 'month').format(NEXT_ORDER_DATE_FORMAT),
    recurrencePeriodInMonths: months,
    datePostFix: months === 1 ? 'month' : 'months',
  };
};
