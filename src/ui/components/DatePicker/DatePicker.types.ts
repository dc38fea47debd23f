import type { ConfigType } from 'dayjs';

// The states that the month grid gives a day; "disabled" marks a day it does not offer.
export const DayState = {
  Today: 'today',
  Disabled: 'disabled',
  Selected: 'selected',
} as const;

export type DayState = (typeof DayState)[keyof typeof DayState];

export const ArrowDirections = {
  Left: 'left',
  Right: 'right',
} as const;

export type ArrowDirections = (typeof ArrowDirections)[keyof typeof ArrowDirections];

export const SelectorTypes = {
  Month: 'month',
  Year: 'year',
} as const;

export type SelectorTypes = (typeof SelectorTypes)[keyof typeof SelectorTypes];

export const InputTypes = {
  From: 'From',
  To: 'To',
} as const;

export type InputTypes = (typeof InputTypes)[keyof typeof InputTypes];

export type DatePickerField = 'fromDate' | 'toDate';

/** A date-time value as the caller holds it; null or undefined for none. */
export type DatePickerValue = ConfigType;

/** The bound that applies while From is edited and the one while To is. */
export interface DateBounds {
  from?: DatePickerValue;
  to?: DatePickerValue;
}

export interface SelectedMarking {
  selected: true;
}

export type SelectedMarkedDates = Record<string, SelectedMarking>;
