// The apostrophe of the title is the typographic one.
export const FULL_PAGE_ERROR_TITLE = 'We\u2019re down, but not out!';
export const FULL_PAGE_ERROR_MESSAGE = 'Hit refresh or come back later to try again';
export const FULL_PAGE_ERROR_REFRESH = 'REFRESH';
