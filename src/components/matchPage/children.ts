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
import type { ChildStates } from '#/runtime/component/family';
import type { Children } from '#/runtime/component/forward';
import type { ActionPath, ChildRoutes } from '#/runtime/component/routes';
import { navBar } from '#/ui-components/NavBar';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { refreshControl } from '#/ui-components/RefreshControl';

export const matchPageChildren = {
  segmentGroupHOC,
  pagerTitleView,
  refreshControl,
  matchCard,
  notificationBell,
  navBar,
  videoPlayerWrapper,
  scoreCard,
  cricketCommentary,
  miniScoreCard,
  matchSquads,
  newsSection,
  predictionSection,
  gallerySection,
  realtimeHighlights,
  cricketOverlay,
  pipMatchDetail,
  fantasySection,
  footballCommentary,
  footballMatchSquads,
  playerLiveStats,
  footballTimeline,
  kabaddiCommentary,
  kabaddiMiniScorecard,
  kabaddiScoreCard,
  kabaddiSquads,
  kabaddiPlayerStats,
  paymentProvider,
} satisfies Children;

/** The paths [childKey, ..., type] the page can route, checked against its children's tables. */
export type MatchPagePath = ActionPath<ChildRoutes<typeof matchPageChildren>>;

// Built key by key from the record above, so each key holds its own child's state.
export const childInits = () =>
  Object.fromEntries(
    Object.entries(matchPageChildren).map(([key, child]) => [key, child.init()]),
  ) as ChildStates<typeof matchPageChildren>;
