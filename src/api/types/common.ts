import type { ConfigType } from 'dayjs';

// A date value the request writes as a calendar date.
export type DateInput = ConfigType;
