// A read that outlasts a time-out would be replaced by the defaults and the stored record then
// overwritten with them, which on a slow device signs the user out and empties the cart. So a
// record is waited for as long as the storage takes; the splash stays until then.
export const NO_RESTORE_TIMEOUT = 0;
