// The slice router's route table: the component table less six paths, matched by prefix.
import type { HostOS } from '#/platform/host';
import type { SliceOpenerName } from './types';

export interface SliceRouteGroup {
  paths: readonly string[];
  opener: SliceOpenerName;
  disabledPlatforms?: readonly HostOS[];
  /** The fallback runs on every call. */
  unthrottled?: boolean;
}

const IOS: readonly HostOS[] = ['ios'];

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

export interface SliceFlatRoute {
  path: string;
  group: number;
  disabledPlatforms?: readonly HostOS[];
}

export const FlatRoutes: readonly SliceFlatRoute[] = SliceRouteGroups.flatMap((group, index) =>
  group.paths.map((path) => ({
    path,
    group: index,
    ...(group.disabledPlatforms ? { disabledPlatforms: group.disabledPlatforms } : {}),
  })),
);
