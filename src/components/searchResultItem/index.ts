export { SearchResultItem, searchResultItemTestId } from './SearchResultItem';
export type { SearchResultItemProps } from './SearchResultItem';
export {
  TOUR_SEPARATOR,
  clickEvent,
  contentIdOf,
  matchDescription,
  mediaDescription,
  tourDescription,
} from './describe';
export type { ClickContext } from './describe';
