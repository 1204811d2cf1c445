// Every feature of the back end. A new feature adds its module here, with its schema file
// backend/schema/<name>.graphql and its fixture backend/fixtures/<name>.json.
import { account } from './account';
import { ads } from './ads';
import { appConfig } from './appConfig';
import { articles } from './articles';
import { auth } from './auth';
import { buildServer } from './buildServer';
import { cardInfo } from './cardInfo';
import { codeHost } from './codeHost';
import { collectionScreens } from './collectionScreens';
import { commentary } from './commentary';
import { coupons } from './coupons';
import { retargeting } from './retargeting';
import { marketing } from './marketing';
import { componentCollections } from './componentCollections';
import { componentSegments } from './componentSegments';
import { componentSegments2 } from './componentSegments2';
import { contentSegment } from './contentSegment';
import { cricketOverlay } from './cricketOverlay';
import { cricketOverview } from './cricketOverview';
import { entitlement } from './entitlement';
import { fantasy } from './fantasy';
import { fantasyPages } from './fantasyPages';
import { graphPages } from './graphPages';
import { highlightClips } from './highlightClips';
import { home } from './home';
import { hybrid } from './hybrid';
import { kabaddiLive } from './kabaddiLive';
import { liveBlog } from './liveBlog';
import { footballLive } from './footballLive';
import { liveScore } from './liveScore';
import { matchExperts } from './matchExperts';
import { matchCard } from './matchCard';
import { homeMastheadV1 } from './homeMastheadV1';
import { matchNotifications } from './matchNotifications';
import { matchOverview } from './matchOverview';
import { matchPage } from './matchPage';
import { matchSegment } from './matchSegment';
import { matchTabs } from './matchTabs';
import { matchViewExtras } from './matchViewExtras';
import { media } from './media';
import { news } from './news';
import { orders } from './orders';
import { payments } from './payments';
import { playerFantasy } from './playerFantasy';
import { players } from './players';
import { playerStats } from './playerStats';
import { pointsTables } from './pointsTables';
import { preferences } from './preferences';
import { remoteConfig } from './remoteConfig';
import { schedule } from './schedule';
import { scheduleScreen } from './scheduleScreen';
import { scheduleList } from './scheduleList';
import { search } from './search';
import { searchInsights } from './searchInsights';
import { session } from './session';
import { stories } from './stories';
import { streams } from './streams';
import { tourFixtures } from './tourFixtures';
import { tours } from './tours';
import { tourStats } from './tourStats';
import { tourPages } from './tourPages';
import type { Feature } from './types';
import { tvLogin } from './tvLogin';
import { watchLiveCollection } from './watchLiveCollection';
import { watchLiveUpcoming } from './watchLiveUpcoming';
import { user } from './user';
import { videoCollections } from './videoCollections';
import { videoDetail } from './videoDetail';
import { watchLive } from './watchLive';
import { watchlistSegment } from './watchlistSegment';
import { webPages } from './webPages';
import { helpPages } from './helpPages';

/**
 * An imported module takes part only once it is also listed here. An entry is an object with a
 * name and a create function, so importing this list builds no resolvers; that happens when create
 * is called with a context. The result groups resolvers by GraphQL type: hybrid, for example, adds
 * a Query field and a field of HybridItem, while homeMastheadV1 supplies only the edges of
 * MastheadSegment and takes the live match state through its context, not from another entry. The
 * readonly type stops callers from adding or reordering entries at compile time, not at run time.
 */
export const features: readonly Feature[] = [
  account,
  appConfig,
  user,
  liveScore,
  matchPage,
  commentary,
  remoteConfig,
  search,
  searchInsights,
  session,
  tourFixtures,
  tours,
  ads,
  codeHost,
  buildServer,
  streams,
  highlightClips,
  home,
  media,
  contentSegment,
  hybrid,
  stories,
  componentCollections,
  collectionScreens,
  componentSegments,
  componentSegments2,
  watchlistSegment,
  cricketOverview,
  matchOverview,
  matchTabs,
  matchViewExtras,
  cricketOverlay,
  graphPages,
  matchCard,
  homeMastheadV1,
  matchSegment,
  schedule,
  scheduleScreen,
  scheduleList,
  fantasy,
  fantasyPages,
  playerFantasy,
  players,
  playerStats,
  tourStats,
  matchExperts,
  videoDetail,
  videoCollections,
  cardInfo,
  payments,
  entitlement,
  coupons,
  retargeting,
  marketing,
  auth,
  tvLogin,
  preferences,
  webPages,
  articles,
  matchNotifications,
  news,
  liveBlog,
  footballLive,
  pointsTables,
  kabaddiLive,
  watchLiveCollection,
  watchLiveUpcoming,
  orders,
  tourPages,
  watchLive,
  helpPages,
];
