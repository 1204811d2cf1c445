// The view's rules: which side of the switch is chosen, what the title, header and strip show,
// and the values the page's own player and the overlays are given. All pure.
import type { Animated } from 'react-native';
import { type ImageSource } from 'react-native';
import type { AnimationSource } from '#/platform/animation';
import { ResourceType, type SegmentRecord } from '#/ui-components/SegmentedControl/types';
import {
  FOOTBALL_CARD_HEIGHT,
  type MatchPageState,
  type MatchRecord,
  type MatchTab,
} from '../init';
import {
  eventProps,
  getKeyMomentsTab,
  getKeyMomentsTabIndex,
  getVideoSource,
  matchOf,
  sportSlug,
  type VideoSource,
} from '../predicates';
import { getDefaultTabIndex, rthVariantOf } from '../tabs';

type S = MatchPageState;

/** The switch's video side is chosen. */
export const isVideoToggleSelected = ({ m }: { m: S }): boolean =>
  m.isToggleEnabled && m.toggleVideoLawAndScores;

/** The switch's scores side is chosen, or the page has no switch. */
export const isVideoLawToggleNotSelected = ({ m }: { m: S }): boolean =>
  !isVideoToggleSelected({ m });

/** The extended bar shows the header match card. */
export const shouldShowMatchCard = ({ m }: { m: S }): boolean =>
  matchOf(m) !== undefined && !isVideoToggleSelected({ m });

/** A future match whose stream the user may already watch carries the already-bought mark. */
export const shouldShowAlreadyPurchasedForFutureMatches = (
  match: Pick<MatchRecord, 'status' | 'isUserEntitled' | 'isPremium'> | null | undefined,
  authorizationType: string | null | undefined,
): boolean =>
  match?.status === 'UPCOMING' &&
  match.isPremium === true &&
  match.isUserEntitled === true &&
  authorizationType !== 'NONE';

export const GALLERY_EMPTY_LIVE = 'Key moments will show up here as the match goes on';
export const GALLERY_EMPTY_UPCOMING = 'Key moments will be available once the match starts';
export const GALLERY_EMPTY_DONE = 'No key moments for this match';

export function getEmptyMsgForGalleryTab(status: string | null | undefined): string {
  if (status === 'LIVE') return GALLERY_EMPTY_LIVE;
  if (status === 'UPCOMING') return GALLERY_EMPTY_UPCOMING;
  return GALLERY_EMPTY_DONE;
}

/** The switch's labels, as the other match page words them. */
export const SwitchLabels = {
  TRACKER: 'Tracker',
  WATCH: 'Watch',
  REPLAY: 'Replay',
  SCORES: 'Scores',
} as const;

export interface SwitchIcons {
  playIcon?: ImageSource;
  playIconAnimation?: AnimationSource;
}

export function getSwitchViewButtons(
  isTracker: boolean,
  streamingStatus: string | null | undefined,
  animate: boolean,
  icons: SwitchIcons = {},
): [SegmentRecord, string] {
  const title = isTracker
    ? SwitchLabels.TRACKER
    : streamingStatus === 'STARTED' || streamingStatus === 'PAUSED'
      ? SwitchLabels.WATCH
      : SwitchLabels.REPLAY;
  const video: SegmentRecord = {
    title,
    icon: icons.playIcon,
    iconType: animate ? ResourceType.LOTTIE : ResourceType.IMAGE,
    ...(icons.playIconAnimation
      ? {
          lottie: {
            resource: icons.playIconAnimation,
            loop: true,
            dimension: { width: 28, height: 28 },
          },
        }
      : {}),
  };
  return [video, SwitchLabels.SCORES];
}

/** The record "toggle" carries for a side chosen by the user. */
export function toggleRecord(m: S, side: 'video' | 'scores'): Record<string, unknown> {
  const match = matchOf(m);
  return {
    selection: side,
    matchId: match?.id,
    tourId: match?.tour?.id,
    matchName: match?.name,
    tourName: match?.tour?.name,
    matchStatus: match?.status,
    streamStatus: match?.streamingStatus,
    screenName: 'matchDetailPage',
    autoTriggered: false,
    isPremium: match?.isPremium,
    isUserEntitled: match?.isUserEntitled,
    isLoggedIn: m.isLoggedIn,
    sportName: match?.sport?.slug,
  };
}

/** Parameters of the highlights banner and list. */
export function getRTHParameters(m: S, p: { slotPosition?: unknown; source?: unknown } = {}) {
  const match = matchOf(m);
  const tab = getKeyMomentsTab(m);
  return {
    slug: sportSlug(m),
    tabSlug: tab?.slug,
    highlightsUpdatedAt: 0,
    matchId: m.id,
    segment: tab?.segments?.[0],
    source: 'Match Detail',
    enableRTHClick: true,
    collectionId: m.collectionId ?? -1,
    matchName: match?.name ?? '',
    matchStatus: match?.status,
    matchFormat: match?.format,
    streamingStatus: match?.streamingStatus,
    sportName: match?.sport?.name ?? '',
    tour: match?.tour,
    eventData: eventProps(m, p),
  };
}

/** The player's overlay: no overlay view has landed for this page, so nothing is drawn over it. */
export const playerOverlayProps = (_props: { m: S }) => ({
  node: null,
  toolTipNode: null,
  showToolTip: false,
});

// --- Title ------------------------------------------------------------------------------------

interface TestInfo {
  description?: string | null;
  matchDay?: unknown;
  session?: unknown;
}

const testInfoOf = (match: MatchRecord): TestInfo | undefined =>
  (match.scorecard as { cricketScore?: { matchInfo?: TestInfo | null } | null } | null | undefined)
    ?.cricketScore?.matchInfo ?? undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The two lines of the bar's title; nothing before the match is known. */
export function navbarTitleLines(m: Pick<S, 'response'>): [string, string] | null {
  const match = matchOf(m);
  if (!match) return null;
  const teamType = match.teamType as string | null | undefined;
  const first = !teamType
    ? ''
    : teamType === 'DUAL_TEAM'
      ? (match.name ?? '')
      : (match.matchDesc ?? '');
  const info = testInfoOf(match);
  if (match.format === 'TEST' && match.status === 'LIVE' && info?.description) {
    const day = isSet(info.matchDay) ? `• Day ${String(info.matchDay)}` : '';
    const session = isSet(info.session) ? `• Session ${String(info.session)}` : '';
    return [first, `${info.description} ${day} ${session}`];
  }
  return [first, match.tour?.name ?? ''];
}

// --- Extended bar and header ------------------------------------------------------------------

export const isFootball = (m: Pick<S, 'response'>) => sportSlug(m) === 'football';
export const isKabaddi = (m: Pick<S, 'response'>) => sportSlug(m).toLowerCase() === 'kabaddi';

/** The selected tab: `filterTabs` at the strip's selected index. */
export function selectedTab(m: S): MatchTab | undefined {
  const index = (m.pagerTitleView as { selectedIndex?: number } | undefined)?.selectedIndex ?? 0;
  return m.filterTabs[index] ?? undefined;
}

const slugOf = (tab: MatchTab | undefined) => (tab?.slug ?? '').toLowerCase();

/** The header card shows the status alone on the scorecard tab, or for a finished cricket match. */
export function showOnlyStatus(m: S): boolean {
  const tab = selectedTab(m);
  if (tab) return slugOf(tab) === 'scorecard';
  const status = matchOf(m)?.status;
  return sportSlug(m) === 'cricket' && (status === 'COMPLETED' || status === 'ABANDONED');
}

export const HeaderLevel = { SAFE_AREA: 1, HIDE: -1 } as const;

export type HeaderContent =
  | { kind: 'empty' }
  | { kind: 'widget'; level: number; widget: unknown }
  | { kind: 'standard'; level: number; miniScoreCard: boolean; banner: boolean };

const hasWidget = (widget: unknown) =>
  widget !== null &&
  widget !== undefined &&
  !(typeof widget === 'object' && Object.keys(widget).length === 0);

/** The banner test of the highlights banner, as this page uses it. */
export function shouldShowHighlightsBanner(m: S): boolean {
  const rth = m.realtimeHighlights as
    | {
        gallerySection?: {
          response?: { data?: { contentSegment?: { edges?: unknown[] | null } | null } | null };
        };
      }
    | undefined;
  const edges = rth?.gallerySection?.response?.data?.contentSegment?.edges ?? [];
  return (
    rthVariantOf(m) &&
    edges.length > 0 &&
    !(m.adBreakData as { adRunning?: unknown } | null)?.adRunning &&
    m.selectedTabIndex !== getKeyMomentsTabIndex(m)
  );
}

/** What the list header shows. */
export function headerContent(m: S): HeaderContent {
  const match = matchOf(m);
  const tab = selectedTab(m);
  if (!isVideoLawToggleNotSelected({ m }) || !tab || slugOf(tab) === 'scorecard' || !match?.sport)
    return { kind: 'empty' };
  const selected = (m.realtimeHighlights as { selectedHighlight?: unknown } | undefined)
    ?.selectedHighlight;
  const level = selected ? HeaderLevel.HIDE : HeaderLevel.SAFE_AREA;
  if (hasWidget(match.htmlWidget) && sportSlug(m) !== 'cricket')
    return { kind: 'widget', level, widget: match.htmlWidget };
  return {
    kind: 'standard',
    level,
    miniScoreCard: sportSlug(m).toLowerCase() === 'cricket',
    banner: m.matchDetailLoaded && shouldShowHighlightsBanner(m),
  };
}

// --- Football scroll style --------------------------------------------------------------------

/** Opacity of the football header element at scroll offset y. */
export function footballOpacity(y: number): number {
  const half = FOOTBALL_CARD_HEIGHT / 2;
  const at = Math.max(0, y);
  return at >= half ? 0 : 1 - at / half;
}

/** Vertical shift of the football header element at scroll offset y. */
export function footballShift(y: number): number {
  const at = Math.min(Math.max(0, y), FOOTBALL_CARD_HEIGHT);
  return -(at / FOOTBALL_CARD_HEIGHT) * (FOOTBALL_CARD_HEIGHT / 10);
}

// --- Tab strip --------------------------------------------------------------------------------

/** A tab's title text: the server sends a text or a record with `name`. */
export const titleOf = (tab: MatchTab | undefined): string => {
  const title = tab?.title;
  if (typeof title === 'string') return title;
  const name = (title as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

export function tabStripProps(m: S) {
  const rth = m.realtimeHighlights as
    { totalVideosCount?: number; rthVideosRendered?: number } | undefined;
  const dotTagCount = (rth?.totalVideosCount ?? 0) - (rth?.rthVideosRendered ?? 0);
  const titles = m.filterTabs.map(titleOf);
  return {
    key: titles.join('-'),
    titles,
    selectedIndex:
      m.selectedTabIndex === -1 ? getDefaultTabIndex(m.filterTabs) : m.selectedTabIndex,
    dotTagIndex: getKeyMomentsTabIndex(m),
    dotTagCount,
    showDotTag: dotTagCount > 0 && rthVariantOf(m),
  };
}

/** The properties of "ScrollToTopClicked". */
export function scrollToTopProps(m: S): Record<string, unknown> {
  const match = matchOf(m);
  return {
    matchId: match?.id,
    matchName: match?.name,
    matchStatus: match?.status,
    matchStartTime: match?.startTime,
    source: 'match_details',
    screenName: selectedTab(m)?.slug,
    page_depth: null,
    sportName: match?.sport?.name ?? null,
    tourName: match?.tour?.name,
    tourId: match?.tour?.id,
    streamingStatus: match?.streamingStatus,
  };
}

// --- The page's own player --------------------------------------------------------------------

export const PLACEHOLDER_SOURCE = { videoId: '-1' } as const;

/** What the page's player plays: the stream for a signed-in user or an open match, else nothing. */
export function pageVideoSource(m: S): VideoSource | typeof PLACEHOLDER_SOURCE | undefined {
  const authorization = matchOf(m)?.streamAuthorization;
  // The score answer tells whether the stream needs a sign-in; until it is in, nothing plays
  // (the stand-in would fail to load and leave the player in its error state).
  if (authorization === undefined) return undefined;
  const auth = authorization?.authorizationType ?? 'NONE';
  if (!m.isLoggedIn && auth !== 'NONE') return PLACEHOLDER_SOURCE;
  return getVideoSource(m).videoSource;
}

/** The player's source with the page's analytics folded into its context. */
export function playerSource(m: S) {
  const source = pageVideoSource(m);
  if (!source) return undefined;
  const own = (source as { contextParams?: Record<string, unknown> }).contextParams;
  return { ...source, contextParams: { ...(own ?? {}), ...eventProps(m) } };
}

export const isReplay = (m: S): boolean => m.isToggleEnabled && matchOf(m)?.status !== 'LIVE';

/** The football header element's style, computed by the toolkit's animations for every frame. */
export function footballScrollStyle(scrollY: Animated.Value) {
  const half = FOOTBALL_CARD_HEIGHT / 2;
  return {
    opacity: scrollY.interpolate({
      inputRange: [0, half],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, FOOTBALL_CARD_HEIGHT],
          outputRange: [0, -FOOTBALL_CARD_HEIGHT / 10],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}
