// The routes both routers take alike: the same paths, in the same order, to openers of the same
// name. Each router's table places them among its own.
import type { HostOS } from '#/platform/host';

export interface RouteGroupOf<Opener> {
  paths: readonly string[];
  opener: Opener;
  disabledPlatforms?: readonly HostOS[];
  /** The catch-all: it runs on every call, unthrottled. */
  unthrottled?: boolean;
}

export const IOS: readonly HostOS[] = ['ios'];

/** The content pages, from a match's article to a video. */
export const CONTENT_ROUTES = [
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
] as const satisfies readonly RouteGroupOf<string>[];

export interface FlatRoute {
  path: string;
  /** The index of the route's group in the table. */
  group: number;
  disabledPlatforms?: readonly HostOS[];
}

/** One entry per path, groups in order and paths in their order within the group. */
export const flattenRoutes = (groups: readonly RouteGroupOf<unknown>[]): FlatRoute[] =>
  groups.flatMap((group, index) =>
    group.paths.map((path) => ({
      path,
      group: index,
      ...(group.disabledPlatforms ? { disabledPlatforms: group.disabledPlatforms } : {}),
    })),
  );
