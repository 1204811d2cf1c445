// Constants of the auth store.
/** The stored launch count stops growing here. */
export const SESSION_COUNT_MAX_LIMIT = 5;

/** The page the quick-login overlay reports as its source after a failed sister-product sign-in. */
export const QUICK_LOGIN_SOURCE = 'matchdetails';
