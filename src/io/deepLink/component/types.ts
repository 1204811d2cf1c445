// Records that cross the component router's borders.
import type { LinkParams } from '#/domain/deepLinks';
import type { Command } from '#/runtime/component/action';

/** The caller's component state; the deep-link intake passes {componentId, isLoggedIn, platform}. */
export type CallerState = Record<string, unknown> | null | undefined;

/** Turns a link's props into a command. */
export type ComponentOpener = (props: LinkParams, state: CallerState) => Command;

/**
 * The single source of the opener names: the types below derive from it, so a new opener starts
 * with an entry here. "as const" keeps the entries as literals; without it the name type would
 * widen to string.
 */
export const COMPONENT_OPENER_NAMES = [
  'matchDetailPagePL',
  'liveBlogDetail',
  'matchExpertLanding',
  'venueDetailLanding',
  'teamComparisonLanding',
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
  'navigateToMarketingPage',
  'navigateToMarketingPageWithLoader',
  'navigateToPaymentPage',
  'navigateToPaymentRetargeting',
  'navigateToPassSheet',
  'navigateToSchedulePage',
  'navigateToWatchLivePage',
  'navigateLoginPage',
  'navigateStorly',
  'showWebView',
  'mediaPlayer',
  'videoPage',
  'homePage',
] as const;

/**
 * A union of the listed literals, which makes a misspelt opener in the route table a compile
 * error.
 */
export type ComponentOpenerName = (typeof COMPONENT_OPENER_NAMES)[number];

/**
 * Requires an opener for each listed name, so the router can call openers[name] without checking
 * that it exists.
 */
export type ComponentOpeners = Record<ComponentOpenerName, ComponentOpener>;
