export { PAGING_DOTS_TEST_ID, PagingDots, pagingDotTestId } from './PagingDots';
export type { PagingDotsProps } from './PagingDots';
