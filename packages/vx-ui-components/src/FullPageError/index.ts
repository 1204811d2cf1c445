export { FullPageError, type FullPageErrorProps } from './FullPageError';
export { FULL_PAGE_ERROR_MESSAGE, FULL_PAGE_ERROR_REFRESH, FULL_PAGE_ERROR_TITLE } from './texts';
