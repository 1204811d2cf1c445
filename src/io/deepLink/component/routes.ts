// The component router's route table: groups of paths that share one opener (and one throttle),
// flattened in order. The last route takes every path and hands it to the query-key router.
import {
  CONTENT_ROUTES,
  IOS,
  flattenRoutes,
  type FlatRoute,
  type RouteGroupOf,
} from '../sharedRoutes';
import type { ComponentOpenerName } from './types';
import type { LinkParams } from '#/domain/deepLinks';

/** Which opener a group runs: one by name, or a choice made from the props. */
export type GroupOpener = ComponentOpenerName | ((props: LinkParams) => ComponentOpenerName);

export interface ComponentRouteGroup extends RouteGroupOf<GroupOpener | 'queryRouter'> {
  /** Fields added to the props before the opener runs. */
  extra?: (props: LinkParams) => LinkParams;
  /** The query-key router throttles its branches instead. */
  unthrottled?: boolean;
}

const withDefaultProductType = (props: LinkParams): LinkParams =>
  props.selectProductType === undefined ? { ...props, selectProductType: 'DEFAULT' } : props;

export const ComponentRouteGroups: readonly ComponentRouteGroup[] = [
  {
    paths: ['/streaming-pass/match/:__matchId/payment/:matchInfo', '/match/:__matchId/payment'],
    opener: 'matchDetailPagePL',
    extra: withDefaultProductType,
  },
  {
    paths: ['/live-blog/:collectionId/:segmentId'],
    opener: 'liveBlogDetail',
    extra: (props) => ({ ...props, title: 'Liveblog' }),
  },
  {
    paths: ['/match/:__matchId/expert-analysis/payment'],
    opener: 'matchExpertLanding',
    extra: withDefaultProductType,
  },
  {
    paths: [
      '/:sportsSlug/matches/:tourName/:matchName/expert-analysis/:__matchId',
      '/match/:__matchId/expert-analysis',
    ],
    opener: 'matchExpertLanding',
  },
  {
    paths: [
      '/:sportsSlug/matches/:tourName/:matchName/venue/:__matchId',
      '/match/:__matchId/venue',
    ],
    opener: 'venueDetailLanding',
  },
  {
    paths: ['/:sportsSlug/matches/:tourName/:matchName/team-comparison/:__matchId'],
    opener: 'teamComparisonLanding',
  },
  {
    paths: ['/:sportsSlug/players/:playerName/:__playerId', '/player-profile/:__playerId'],
    opener: 'playerProfilePage',
  },
  ...CONTENT_ROUTES,
  {
    paths: ['/content/:__pageSlug'],
    opener: (props) =>
      props.showLoader === 'true' ? 'navigateToMarketingPageWithLoader' : 'navigateToMarketingPage',
    disabledPlatforms: IOS,
  },
  { paths: ['/streaming-pass/make-payment', '/make-payment'], opener: 'navigateToPaymentPage' },
  { paths: ['/buy-pass'], opener: 'navigateToPassSheet' },
  {
    paths: ['/streaming-pass/retarget-user-payment', '/retarget-user-payment'],
    opener: 'navigateToPaymentRetargeting',
    disabledPlatforms: IOS,
  },
  { paths: ['/:selectedSport/schedule/:sportTime', '/schedule'], opener: 'navigateToSchedulePage' },
  { paths: ['/watch-live'], opener: 'navigateToWatchLivePage' },
  { paths: ['/register'], opener: 'navigateLoginPage' },
  { paths: ['/story'], opener: 'navigateStorly' },
  { paths: ['/:path(.*)'], opener: 'queryRouter', unthrottled: true },
];

export type { FlatRoute };

export const FlatRoutes: readonly FlatRoute[] = flattenRoutes(ComponentRouteGroups);
