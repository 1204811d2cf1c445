// The match page's state record. Child keys hold the state of the families the page composes
// (see `children.ts`); a child whose family is not composed yet has no key here.
import type { CricketCommentaryState } from '#/components/cricketCommentary';
import type { PaymentProviderState } from '#/components/paymentProvider/state';
import type { AdBreakData } from '#/components/videoAdBanner';
import type { CollectionId, MatchId } from '#/domain/ids';
import type { VideoPlayerWrapperState } from '#/components/videoPlayerWrapper';
import { getHostOS } from '#/platform/host';
import type { PagerTitleState } from '#/ui-components/PagerTitleStrip';
import type { RefreshControlState } from '#/ui-components/RefreshControl';
import { childInits } from './children';
import { ENABLE_FANTASY_HUB, type StoredUserId } from './firstLoad';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

export const PipState = {
  NOT_STARTED: 'NOT_STARTED',
  MOUNT_START: 'MOUNT_START',
  NATIVE_MOUNT_START: 'NATIVE_MOUNT_START',
  NATIVE_MOUNTED: 'NATIVE_MOUNTED',
  CUSTOM_MOUNTED: 'CUSTOM_MOUNTED',
  CUSTOM_COMPACT: 'CUSTOM_COMPACT',
  CUSTOM_EXPANDED: 'CUSTOM_EXPANDED',
  UNMOUNT_START: 'UNMOUNT_START',
  RESTORE_START: 'RESTORE_START',
} as const;
export type PipState = (typeof PipState)[keyof typeof PipState];

export const DAISDKType = { DEFAULT: 'DEFAULT' } as const;

/** The page's analytics screen name. */
export const currentScreen = 'matchDetailPage';
/** Height of the football header card. */
export const FOOTBALL_CARD_HEIGHT = 104;

/** A stream record of the match answer. */
export interface StreamRecord {
  url?: string | null;
  description?: string | null;
  posterUrl?: string | null;
  networkProtocol?: string | null;
  ssai?: {
    enabled?: boolean | null;
    provider?: string | null;
    extraData?: {
      assetKey?: string | null;
      ssaiUrl?: string | null;
      queryParams?: unknown;
      sdkType?: string | null;
    } | null;
  } | null;
  csai?: { enabled?: boolean | null; extraData?: { adTagUrl?: string | null } | null } | null;
  [field: string]: unknown;
}

export interface MatchTab {
  /** The answer's tabs have none; a tab a test or a cached answer gives may. */
  id?: number | string | null;
  slug?: string | null;
  title?: unknown;
  defaultSelected?: boolean | null;
  segments?: Array<{ id?: string | number | null; type?: string | null; title?: unknown }> | null;
}

/** The fields of the merged match record the page reads. */
export interface MatchRecord {
  id?: number | null;
  name?: string | null;
  matchDesc?: string | null;
  format?: string | null;
  startTime?: string | null;
  status?: string | null;
  streamingStatus?: string | null;
  mediaId?: number | null;
  tour?: { id?: number | null; name?: string | null; logo?: { src?: string | null } | null } | null;
  sport?: { name?: string | null; slug?: string | null } | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  isScorecardAvailable?: boolean | null;
  streamAuthorization?: { authorizationType?: string | null } | null;
  tabs?: MatchTab[] | null;
  bgImage?: { src?: string | null } | null;
  htmlWidget?: unknown;
  rthAvailable?: boolean | null;
  scorecard?: { cricketScore?: { innings?: unknown[] | null } | null } | null;
  videoStreamUrl?: StreamRecord | null;
  liveStreams?: Array<{
    title?: string | null;
    contentId?: string | number | null;
    videoStreamUrl?: StreamRecord | null;
  }> | null;
  session?: {
    data?: { baseUrl?: string | null; ttl?: number | null; sessionId?: string | null } | null;
    error?: unknown;
  } | null;
  [field: string]: unknown;
}

export interface MatchAnswer {
  data?: { match?: MatchRecord | null } | null;
  errors?: readonly unknown[] | null;
  requestProps?: { enableFantasyHub?: boolean; slug?: string | null } | null;
  [field: string]: unknown;
}

/** The page's params as the host parsed them, read once on mount (a test's mount may give fewer). */
export type MatchPageProps = Partial<ScreenParams<typeof FlowState.MATCH_DETAILS>>;

export interface MatchPageState {
  adBreakData: AdBreakData | null;
  filterTabs: MatchTab[];
  response: MatchAnswer | null;
  /** The collection the page was opened from, when the opener named one. */
  collectionId: CollectionId | null;
  collectionTitle: unknown;
  source: string | null;
  /** Null before mount, and after it when the props named no match. */
  id: MatchId | null;
  /** The screen that holds this page: two pages of one match are told apart by it. */
  componentId: string | null;
  /** The props named no match the page can open: it says so, with only its way out. */
  idUnreadable: boolean;
  isComponentVisible: boolean;
  isToggleEnabled: boolean;
  toggleVideoLawAndScores: boolean;
  ftueClicked: boolean;
  isLoggedIn: boolean;
  shouldShowAuthorization: boolean;
  enableCast: boolean;
  enableFantasyHub: boolean;
  userId: StoredUserId | null;
  streamingChannelCoachMark: Record<string, unknown>;
  showChannelSwitchToast: boolean;
  sectionListHeight: number;
  pipState: PipState;
  pipPrevState: PipState;
  pausePIP: boolean;
  pipEnabled: boolean;
  isIOS: boolean;
  selectedTabIndex: number;
  playIconAnimationEnabled: boolean;
  showFullScreenLoader: boolean;
  shouldRemoveBackListener: boolean;
  isResponseSetOnInit: boolean;
  slug: string | null;
  matchDetailLoaded: boolean;
  /** How many of the first match and score answers are in, failed ones too; at most 2. */
  firstAnswersIn: number;
  /** The match answer failed before the page had loaded: it says so, with a retry. */
  matchLoadFailed: boolean;
  shouldHideSideButtons: boolean;
  shouldHidePrevButton: boolean;
  isPlayerRTHClicked: boolean;
  enableCronet: boolean;
  daiSDKType: string;
  showWatchNowScreen: boolean;
  /** Good live-stream answers so far: the view draws a fresh player for each, so a retried stream starts again. */
  streamRestarts: number;
  slotPosition?: unknown;
  snapshot?: unknown;
  // Children composed today.
  videoPlayerWrapper: VideoPlayerWrapperState;
  pagerTitleView: PagerTitleState;
  refreshControl: RefreshControlState;
  segmentGroupHOC: Record<string, unknown>;
  matchCard: unknown;
  notificationBell: unknown;
  navBar: unknown;
  /** The floating window's own player and state. */
  pipMatchDetail: unknown;
  cricketCommentary: CricketCommentaryState;
  paymentProvider: PaymentProviderState;
  [child: string]: unknown;
}

export const init = (): MatchPageState => {
  const children = childInits();
  return {
    adBreakData: null,
    filterTabs: [],
    segmentGroupHOC: children.segmentGroupHOC,
    response: null,
    pagerTitleView: children.pagerTitleView,
    collectionId: null,
    collectionTitle: null,
    source: null,
    refreshControl: children.refreshControl,
    id: null,
    componentId: null,
    idUnreadable: false,
    isComponentVisible: false,
    matchCard: children.matchCard,
    isToggleEnabled: false,
    toggleVideoLawAndScores: true,
    ftueClicked: false,
    notificationBell: children.notificationBell,
    isLoggedIn: false,
    shouldShowAuthorization: true,
    enableCast: false,
    navBar: children.navBar,
    pipMatchDetail: children.pipMatchDetail,
    enableFantasyHub: ENABLE_FANTASY_HUB,
    userId: null,
    streamingChannelCoachMark: {},
    showChannelSwitchToast: false,
    sectionListHeight: 0,
    pipState: PipState.NOT_STARTED,
    pipPrevState: PipState.NOT_STARTED,
    pausePIP: false,
    pipEnabled: true,
    isIOS: getHostOS() === 'ios',
    videoPlayerWrapper: children.videoPlayerWrapper,
    cricketOverlay: children.cricketOverlay,
    cricketCommentary: children.cricketCommentary,
    paymentProvider: children.paymentProvider,
    selectedTabIndex: -1,
    playIconAnimationEnabled: false,
    showFullScreenLoader: false,
    shouldRemoveBackListener: false,
    isResponseSetOnInit: false,
    slug: null,
    matchDetailLoaded: false,
    firstAnswersIn: 0,
    matchLoadFailed: false,
    shouldHideSideButtons: false,
    shouldHidePrevButton: false,
    isPlayerRTHClicked: false,
    enableCronet: false,
    daiSDKType: DAISDKType.DEFAULT,
    showWatchNowScreen: false,
    streamRestarts: 0,
  };
};
