import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// The average Gregorian year and month.
const YEAR = 365.2425 * DAY;
const MONTH = YEAR / 12;

// Whole or decimal amounts of each unit, in ISO 8601 order; at least one amount.
const ISO_DURATION =
  /^P(?=\d|T\d)(\d+(?:[.,]\d+)?Y)?(\d+(?:[.,]\d+)?M)?(\d+(?:[.,]\d+)?W)?(\d+(?:[.,]\d+)?D)?(T(?=\d)(\d+(?:[.,]\d+)?H)?(\d+(?:[.,]\d+)?M)?(\d+(?:[.,]\d+)?S)?)?$/;
const PLAIN_NUMBER = /^\d+(?:\.\d+)?$/;

const toMilliseconds = (text: string): number | undefined => {
  if (PLAIN_NUMBER.test(text)) {
    return Number(text);
  }
  if (ISO_DURATION.test(text)) {
    return dayjs.duration(text.replace(/,/g, '.')).asMilliseconds();
  }
  return undefined;
};

/** A length of time in the delivery-time words; each unit is the whole length, rounded. */
export const formatDeliveryTime = (ms: number): string => {
  const rounded = (unit: number) => Math.round(ms / unit);
  if (rounded(SECOND) <= 44) {
    return 'Near real time';
  }
  const minutes = rounded(MINUTE);
  if (minutes <= 1) {
    return 'a minute delivery';
  }
  if (minutes < 45) {
    return `${minutes} minutes delivery`;
  }
  const hours = rounded(HOUR);
  if (hours < 49) {
    return `${hours} hr delivery`;
  }
  const days = rounded(DAY);
  if (days < 26) {
    return `${days} day delivery`;
  }
  const months = rounded(MONTH);
  if (months <= 1) {
    return `${months} month delivery`;
  }
  if (months < 11) {
    return `${months} months delivery`;
  }
  const years = rounded(YEAR);
  return years <= 1 ? 'a year delivery' : `${years} years delivery`;
};

/**
 * A product's delivery time: an ISO 8601 duration ("P3D") or a number of milliseconds in words;
 * any other text, such as "3-5 days" or "Same day", as it stands.
 */
export const getDuration = (text: string | null | undefined): string => {
  if (!text) {
    return '';
  }
  const ms = /\d/.test(text) ? toMilliseconds(text) : undefined;
  return ms === undefined ? text : formatDeliveryTime(ms);
};
