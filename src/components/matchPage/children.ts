// The families the page composes, by child key. A family joins the table when it lands; a key
// missing here is simply not composed (its actions pass the page unhandled).
import { cricketOverlay } from '#/components/cricket-overlay';
import { cricketCommentary } from '#/components/cricketCommentary';
import { fantasySection } from '#/components/fantasySection';
import { footballCommentary } from '#/components/footballCommentary';
import { footballMatchSquads } from '#/components/footballSquads';
import { footballTimeline } from '#/components/footballTimeline';
import { kabaddiCommentary } from '#/components/kabaddiCommentary';
import { kabaddiMiniScorecard } from '#/components/kabaddiMiniScorecard';
import { kabaddiPlayerStats } from '#/components/kabaddiPlayerStats';
import { kabaddiScoreCard } from '#/components/kabaddiScoreCard';
import { kabaddiSquads } from '#/components/kabaddiSquads';
import { paymentProvider } from '#/components/paymentProvider/paymentProvider';
import { playerLiveStats } from '#/components/playerLiveStats';
import { matchCard } from '#/components/matchCards/matchCard';
import { notificationBell } from '#/components/matchCards/notificationBell';
import { miniScoreCard } from '#/components/miniScoreCard';
import { pipMatchDetail } from '#/components/matchPip/pipMatchDetail';
import { scoreCard } from '#/components/scoreCard';
import { matchSquads } from '#/components/matchSquads';
import { segmentGroupHOC } from '#/components/segmentGroup';
import { gallerySection } from '#/components/segments/gallerySection';
import { newsSection } from '#/components/segments/newsSection';
import { predictionSection } from '#/components/segments/predictionSection';
import { realtimeHighlights } from '#/components/realtimeHighlights';
import { videoPlayerWrapper } from '#/components/videoPlayerWrapper';
import type { AnyFamily } from '#/runtime/component/family';
import { navBar } from '#/ui-components/NavBar';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { refreshControl } from '#/ui-components/RefreshControl';

export const matchPageChildren: Readonly<Record<string, AnyFamily>> = {
  segmentGroupHOC: segmentGroupHOC as AnyFamily,
  pagerTitleView: pagerTitleView as AnyFamily,
  refreshControl: refreshControl as AnyFamily,
  matchCard: matchCard as AnyFamily,
  notificationBell: notificationBell as AnyFamily,
  navBar: navBar as AnyFamily,
  videoPlayerWrapper: videoPlayerWrapper as AnyFamily,
  scoreCard: scoreCard as AnyFamily,
  cricketCommentary: cricketCommentary as AnyFamily,
  miniScoreCard: miniScoreCard as AnyFamily,
  matchSquads: matchSquads as AnyFamily,
  newsSection: newsSection as AnyFamily,
  predictionSection: predictionSection as AnyFamily,
  gallerySection: gallerySection as AnyFamily,
  realtimeHighlights: realtimeHighlights as AnyFamily,
  cricketOverlay: cricketOverlay as AnyFamily,
  pipMatchDetail: pipMatchDetail as AnyFamily,
  fantasySection: fantasySection as AnyFamily,
  footballCommentary: footballCommentary as AnyFamily,
  footballMatchSquads: footballMatchSquads as AnyFamily,
  playerLiveStats: playerLiveStats as AnyFamily,
  footballTimeline: footballTimeline as AnyFamily,
  kabaddiCommentary: kabaddiCommentary as AnyFamily,
  kabaddiMiniScorecard: kabaddiMiniScorecard as AnyFamily,
  kabaddiScoreCard: kabaddiScoreCard as AnyFamily,
  kabaddiSquads: kabaddiSquads as AnyFamily,
  kabaddiPlayerStats: kabaddiPlayerStats as AnyFamily,
  paymentProvider: paymentProvider as AnyFamily,
};

export const childInits = (): Record<string, unknown> =>
  Object.fromEntries(Object.entries(matchPageChildren).map(([key, child]) => [key, child.init()]));
