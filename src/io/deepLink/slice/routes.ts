// The slice router's route table: the component table less six paths, matched by prefix.
import {
  CONTENT_ROUTES,
  IOS,
  flattenRoutes,
  type FlatRoute,
  type RouteGroupOf,
} from '../sharedRoutes';
import type { SliceOpenerName } from './types';

export type SliceRouteGroup = RouteGroupOf<SliceOpenerName>;

/**
 * Order decides between routes that fit in the same pass. For "/match/7/expert-analysis/payment/x"
 * both expert-analysis patterns fit as prefixes, so the payment one must stand first. The
 * "/:path(.*)" entry fits whatever is left and has to stay last, or the prefix pass would stop at
 * it. Its unthrottled flag also keeps it out of the router's first pass.
 */
export const SliceRouteGroups: readonly SliceRouteGroup[] = [
  {
    paths: ['/streaming-pass/match/:__matchId/payment/:matchInfo', '/match/:__matchId/payment'],
    opener: 'matchDetailPagePL',
  },
  { paths: ['/live-blog/:collectionId/:segmentId'], opener: 'liveBlogDetail' },
  { paths: ['/match/:__matchId/expert-analysis/payment'], opener: 'matchExpertLandingPL' },
  { paths: ['/match/:__matchId/expert-analysis'], opener: 'matchExpertLanding' },
  { paths: ['/match/:__matchId/venue'], opener: 'venueDetailLanding' },
  { paths: ['/player-profile/:__playerId'], opener: 'playerProfilePage' },
  ...CONTENT_ROUTES,
  {
    paths: ['/content/:__pageSlug'],
    opener: 'navigateToMarketingPageBase',
    disabledPlatforms: IOS,
  },
  { paths: ['/streaming-pass/make-payment', '/make-payment'], opener: 'navigateToPaymentPage' },
  {
    paths: ['/streaming-pass/retarget-user-payment', '/retarget-user-payment'],
    opener: 'navigateToPaymentRetargeting',
    disabledPlatforms: IOS,
  },
  { paths: ['/:selectedSport/schedule/:sportTime', '/schedule'], opener: 'navigateToSchedulePage' },
  { paths: ['/story'], opener: 'storylyPage' },
  { paths: ['/:path(.*)'], opener: 'navigateToFallbackPage', unthrottled: true },
];

export type SliceFlatRoute = FlatRoute;

/**
 * The router looks up openers and flags by each route's group, so this list has to be flattened
 * from the very table above.
 */
export const FlatRoutes: readonly SliceFlatRoute[] = flattenRoutes(SliceRouteGroups);
