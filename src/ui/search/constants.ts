// Searches wait this long after the last keystroke.
export const SEARCH_DEBOUNCE_TIME = 500;

// An auto-focused bar takes the focus only once the screen's opening animation has run.
export const SEARCH_FOCUS_DELAY = 600;
