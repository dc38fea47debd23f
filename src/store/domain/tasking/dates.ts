import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

// All window days are local dates at midnight; adding days keeps midnight across a clock change.
const startOfTodayPlus = (days: number): Dayjs => dayjs().startOf('day').add(days, 'day');

/** The earliest window start until the server names its own: tomorrow. */
export const getMinForTaskingDate = (): Dayjs => startOfTodayPlus(1);

/** The latest selectable day, 89 days after `minDate`. */
export const getMaxForTaskingDate = (minDate: ConfigType): Dayjs => dayjs(minDate).add(89, 'day');

export const getMinMaxForTaskingDate = (): { minDate: Dayjs; maxDate: Dayjs } => {
  const minDate = getMinForTaskingDate();
  return { minDate, maxDate: getMaxForTaskingDate(minDate) };
};

export const getInitialFromDate = (): Dayjs => startOfTodayPlus(2);

export const getInitialToDate = (): Dayjs => getInitialFromDate().add(27, 'day');

/**
 * The local midnight of the calendar date written in the item price answer's
 * `earliestWindowStart`; nothing when the text holds no date.
 */
export function getEarliestWindowStartDate(earliestWindowStart: unknown): Dayjs | undefined {
  if (typeof earliestWindowStart !== 'string') return undefined;
  const datePart = /^(\d{4})-(\d{2})-(\d{2})/.exec(earliestWindowStart);
  if (!datePart) return undefined;
  const [, year, month, day] = datePart.map(Number);
  const date = dayjs(new Date(year, month - 1, day));
  // Rejects "2024-02-31" and the like, which Date would roll into the next month.
  return date.isValid() && date.date() === day && date.month() === month - 1 ? date : undefined;
}
