// Records that cross the slice router's borders.
import type { LinkParams } from '#/domain/deepLinks';
import type { NavigateIOAction } from '../../sliceNavigation/navigationIO';

/** What an opener gives: one request, a list, or nothing. */
export type SliceOpenerResult = NavigateIOAction | readonly NavigateIOAction[] | null | undefined;

/**
 * Takes the merged path, query and link values. Giving null or undefined is a valid way to ask for
 * no navigation; the router makes an empty list of it.
 */
export type SliceOpener = (params: LinkParams) => SliceOpenerResult;

/**
 * The constant assertion keeps the names as literals, from which the union below is derived;
 * without it that union would widen to string.
 */
export const SLICE_OPENER_NAMES = [
  'matchDetailPagePL',
  'liveBlogDetail',
  'matchExpertLandingPL',
  'matchExpertLanding',
  'venueDetailLanding',
  'playerProfilePage',
  'matchExpertsDetail',
  'articleListPage',
  'newsListPage',
  'videoListPage',
  'matchDetailPage',
  'matchListingPage',
  'navigateToOrders',
  'searchPage',
  'tvLoginPage',
  'shopPage',
  'checkoutProductPage',
  'articleDetailPage',
  'newsDetailPage',
  'teamPage',
  'tourStatsDetailPage',
  'tourPage',
  'videoNavigation',
  'navigateToMarketingPageBase',
  'navigateToPaymentPage',
  'navigateToPaymentRetargeting',
  'navigateToSchedulePage',
  'storylyPage',
  'navigateToFallbackPage',
] as const;

export type SliceOpenerName = (typeof SLICE_OPENER_NAMES)[number];

/**
 * A name added to the list makes the type checker ask for its opener here.
 */
export type SliceOpeners = Record<SliceOpenerName, SliceOpener>;
