export { PagingDots } from './PagingDots';
