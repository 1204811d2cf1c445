// The component router's route table: groups of paths that share one opener (and one throttle),
// flattened in order. The last route takes every path and hands it to the query-key router.
import type { HostOS } from '#/platform/host';
import type { ComponentOpenerName, LinkProps } from './types';

/** Which opener a group runs: one by name, or a choice made from the props. */
export type GroupOpener = ComponentOpenerName | ((props: LinkProps) => ComponentOpenerName);

export interface ComponentRouteGroup {
  paths: readonly string[];
  opener: GroupOpener | 'queryRouter';
  disabledPlatforms?: readonly HostOS[];
  /** Fields added to the props before the opener runs. */
  extra?: (props: LinkProps) => LinkProps;
  /** The query-key router throttles its branches instead. */
  unthrottled?: boolean;
}

const withDefaultProductType = (props: LinkProps): LinkProps =>
  props.selectProductType === undefined ? { ...props, selectProductType: 'DEFAULT' } : props;

const IOS: readonly HostOS[] = ['ios'];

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
  { paths: ['/match/:__matchId/article/:__articleId'], opener: 'matchExpertsDetail' },
  { paths: ['/articles/:collectionId/:segmentId'], opener: 'articleListPage' },
  {
    paths: [
      '/sport/updates/:title/:segmentId/:collectionId',
      '/news-list/:title/:segmentId/:collectionId',
      '/news-list/:collectionId/:segmentId',
      '/updates-list/:title/:segmentId/:collectionId',
      '/updates-list/:collectionId/:segmentId',
    ],
    opener: 'newsListPage',
  },
  { paths: ['/videos/:collectionId/:segmentId'], opener: 'videoListPage' },
  {
    paths: [
      '/:sportsSlug/matches/:tourName/:matchName/:matchSlug/:__matchId',
      '/match/:__matchId/:matchInfo?',
    ],
    opener: 'matchDetailPage',
  },
  {
    paths: ['/:sportName/matches/:collectionId', '/:sportName/matches'],
    opener: 'matchListingPage',
  },
  { paths: ['/passes'], opener: 'navigateToOrders' },
  { paths: ['/search'], opener: 'searchPage' },
  { paths: ['/tv/login'], opener: 'tvLoginPage' },
  {
    paths: [
      '/shop',
      '/shop/category/:collectionName/:productName/:sku',
      '/category/:collectionName/:productName/:sku',
      '/shop/category/:collectionName',
      '/category/:collectionName',
      '/shop/checkout',
      '/shop/my-orders',
    ],
    opener: 'shopPage',
  },
  { paths: ['/checkout-product'], opener: 'checkoutProductPage', disabledPlatforms: IOS },
  { paths: ['/article/:__articleId'], opener: 'articleDetailPage' },
  {
    paths: [
      '/:sportsSlug/tour/:tourName([a-zA-Z0-9-]+)-:collectionId/news/:title/:__newsId',
      '/:sportSlug/updates/:title/:__newsId',
      '/news/:title/:__newsId',
      '/news/:__newsId',
      '/updates/:title/:__newsId',
      '/updates/:__newsId',
    ],
    opener: 'newsDetailPage',
  },
  { paths: ['/team/:collectionId'], opener: 'teamPage' },
  { paths: ['/tour/:collectionId/tour-stats-detail'], opener: 'tourStatsDetailPage' },
  {
    paths: [
      '/:sportName/tour/:tourName([a-zA-Z0-9-]+)-:collectionId/:tourSlug?',
      '/:sportName/tour/:tourName/:slug/:collectionId',
      '/tour/:sportName/:tourName/:collectionId',
      '/tour/:collectionId',
    ],
    opener: 'tourPage',
  },
  {
    paths: [
      '/:sportsSlug/tour/:tourName([a-zA-Z0-9-]+)-:collectionId/video-highlights/:title/:__videoId',
      '/:sportsSlug/tour/:tourName([a-zA-Z0-9-]+)-:collectionId/videos/:title/:__videoId',
      '/:sportsSlug/videos/:collectionId/:__videoId',
      '/video/:__videoId',
    ],
    opener: 'videoNavigation',
  },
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

export interface FlatRoute {
  path: string;
  /** The index of the route's group in the table. */
  group: number;
  disabledPlatforms?: readonly HostOS[];
}

/** One entry per path, groups in order and paths in their order within the group. */
export const FlatRoutes: readonly FlatRoute[] = ComponentRouteGroups.flatMap((group, index) =>
  group.paths.map((path) => ({
    path,
    group: index,
    ...(group.disabledPlatforms ? { disabledPlatforms: group.disabledPlatforms } : {}),
  })),
);
