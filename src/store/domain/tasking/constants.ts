// Degrees; every tasking cart item asks for it.
export const TASKING_MAX_NADIR_OFF_ANGLE = 30;

// Capture attempts are offered for windows that open within this many days.
export const CAPTURE_ATTEMPTS_MAX_DAYS_AHEAD = 7;
