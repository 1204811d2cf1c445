// The screen name of the masthead's scroll events: the home page's, with the selected pill's
// title after a slash for any pill but the first.
import type { SportsPillItem } from '../../../../stores/sportsScrollablePills';

/** The home page's analytics name. */
export const HOME_PAGE_SCREEN_NAME = 'homePageNew';

export function mastheadScreenName(
  items: readonly SportsPillItem[] | null | undefined,
  activeIndex: number | null | undefined,
): string {
  if (!activeIndex) return HOME_PAGE_SCREEN_NAME;
  return `${HOME_PAGE_SCREEN_NAME}/${items?.[activeIndex]?.title ?? ''}`;
}
