/**
 * Texts of the boundary view; its tests repeat them word for word.
 */
export const ERROR_BOUNDARY_TITLE = "Something's Broken";
export const ERROR_BOUNDARY_MESSAGE = 'Please refresh the page or try again in a few minutes.';
export const ERROR_BOUNDARY_REFRESH = 'REFRESH NOW';
