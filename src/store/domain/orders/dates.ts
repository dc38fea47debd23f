import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// 05 Mar 2024
export const ORDER_DATE_FORMAT = 'DD MMM YYYY';
const RANGE_START_FORMAT = 'DD MMM';
const YEAR_FORMAT = 'YYYY';
const CALENDAR_DAY_FORMAT = 'YYYY-MM-DD';
const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

// A time of day followed by "Z" or a numeric offset; a bare date's "-05" is no offset.
const WRITTEN_OFFSET = /[T\s]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;
const NUMERIC_OFFSET = /^([+-])(\d{2}):?(\d{2})?$/;
const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

interface WrittenDate {
  // The date and clock as read where the text was written, held as a UTC value so that no device
  // time zone (nor its daylight-saving changes) moves it.
  wallClock: Dayjs;
  offset: string | null;
}

function offsetMinutes(offset: string): number {
  const parts = NUMERIC_OFFSET.exec(offset);
  if (!parts) {
    return 0;
  }
  const [, sign, hours, minutes = '0'] = parts;
  const total = Number(hours) * 60 + Number(minutes);
  return sign === '-' ? -total : total;
}

function readWrittenDate(text: string): WrittenDate | null {
  const trimmed = text.trim();
  const offset = WRITTEN_OFFSET.exec(trimmed)?.[1] ?? null;
  // With an offset this is the instant; without one, the clock as written.
  const parsed = dayjs.utc(trimmed);
  if (!parsed.isValid()) {
    return null;
  }
  return {
    wallClock: offset ? parsed.add(offsetMinutes(offset), 'minute') : parsed,
    offset: offset && offset.toUpperCase() === 'Z' ? 'Z' : offset,
  };
}

const isMissing = (date: ConfigType): boolean => date === null || date === undefined || date === '';

/**
 * An order date as the server wrote it: a text in the offset written in it, never in the
 * device's zone (a text without an offset as it stands); a date value in device time.
 */
export function formatOrderDate(date: ConfigType, format: string = ORDER_DATE_FORMAT): string {
  if (isMissing(date)) {
    return '';
  }
  if (typeof date === 'string') {
    return readWrittenDate(date)?.wallClock.format(format) ?? '';
  }
  const value = dayjs(date);
  return value.isValid() ? value.format(format) : '';
}

/** "28 Feb - 05 Mar 2024"; a range across a new year writes both years. */
export function formatDateRange(from: ConfigType, to: ConfigType): string {
  const start = formatOrderDate(from);
  const end = formatOrderDate(to);
  if (!start || !end) {
    return start || end;
  }
  const isSameYear = formatOrderDate(from, YEAR_FORMAT) === formatOrderDate(to, YEAR_FORMAT);
  return `${isSameYear ? formatOrderDate(from, RANGE_START_FORMAT) : start} - ${end}`;
}

/**
 * A date text `days` calendar days earlier, written the way the given one was (bare date, or date
 * and clock with the same offset or none), so that it is shown on the same terms.
 */
export function subtractOrderDays(text: string, days: number): string | undefined {
  const written = readWrittenDate(text);
  if (!written) {
    return undefined;
  }
  const earlier = written.wallClock.subtract(days, 'day');
  if (BARE_DATE.test(text.trim())) {
    return earlier.format(CALENDAR_DAY_FORMAT);
  }
  return `${earlier.format(WALL_CLOCK_FORMAT)}${written.offset ?? ''}`;
}
