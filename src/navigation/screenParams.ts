// The params of every screen, keyed by screen id: what a sender must give to open it and what the
// screen reads once the host has parsed the raw record it is handed. A screen id without an entry
// takes no params of its own.
import { FlowState, VXFlowState } from './screenIds';
import type { ScreenId } from './screenTarget';
import {
  articleId,
  collectionId,
  contentLabel,
  count,
  either,
  flag,
  givenId,
  kabaddiPlayerId,
  label,
  list,
  matchId,
  mediaSource,
  nested,
  newsId,
  orNull,
  playerId,
  record,
  teamId,
  tourId,
  parseParams,
  text,
  videoId,
  type ParamsSpec,
  type ParsedParams,
} from './paramFields';

export type { OpenParams, ScreenId, ScreenTarget } from './screenTarget';

const NO_PARAMS = {} as const satisfies ParamsSpec;

/** The match page, either architecture's, for every sport. */
const MATCH_PAGE = {
  id: matchId,
  source: text,
  slug: text,
  collectionId,
  collectionTitle: text,
  slotPosition: label,
  snapshot: list(),
  tabsSlug: text,
  viewType: text,
} as const satisfies ParamsSpec;

/** A match's fantasy pages; a link gives its raw match id as `__matchId`. */
const FANTASY_MATCH_PAGE = {
  matchId,
  __matchId: matchId,
  source: text,
  theme: text,
} as const satisfies ParamsSpec;

const STATS_PLAYER_LISTING = { matchId, source: text, theme: text } as const satisfies ParamsSpec;

/**
 * The video page, either architecture's. Its opener's nulls are kept apart from keys it left out:
 * the page's media filter holds exactly the ids the opener gave, and its analytics report them so.
 */
const VIDEO_PAGE = {
  id: videoId,
  matchId: givenId(matchId),
  collectionId: orNull(contentLabel),
  sectionId: orNull(contentLabel),
  source: orNull(text),
  contentDataType: orNull(text),
  sectionTitle: orNull(text),
  sectionPosition: orNull(label),
  slotPosition: orNull(label),
  collectionTitle: orNull(text),
  hashTag: orNull(text),
  isAutoPlay: orNull(flag),
  pipEnabled: orNull(flag),
} as const satisfies ParamsSpec;

/** The full-screen player: a stream and what its analytics report, as the opener gave them. */
const VIDEO_PLAYER = {
  mediaSource: orNull(mediaSource),
  videoSource: orNull(record),
  contentId: orNull(contentLabel),
  contentName: orNull(text),
  videoContentType: orNull(text),
  source: orNull(text),
  contextParams: orNull(record),
  /** Any value that reads as true draws the player at 4:3, as the page reads it. */
  aspectRatio: either(count, flag),
  hideQualityControl: flag,
  hideSpeedControls: flag,
  enableCast: flag,
  pipMode: flag,
} as const satisfies ParamsSpec;

export const SCREEN_PARAMS = {
  [FlowState.MATCH_DETAILS]: MATCH_PAGE,
  [FlowState.MATCH_DETAILS_CRICKET]: MATCH_PAGE,
  [FlowState.NOTIFICATION_BOTTOM_SHEET]: {
    matchId,
    source: text,
    matchData: record,
    selectedTab: text,
  },
  [FlowState.MATCH_EXPERTS_SCREEN]: { matchId, source: text },
  [FlowState.MATCH_EXPERTS_DETAIL]: { articleId, teamId, matchId, source: text },
  [FlowState.FANTASY_HEAD_TO_HEAD_SCREEN]: FANTASY_MATCH_PAGE,
  [FlowState.FANTASY_VENUE]: FANTASY_MATCH_PAGE,
  [FlowState.FANTASY_PLAYER_PROFILE]: { playerId, matchId },
  [FlowState.STATS_PLAYER_LISTING]: STATS_PLAYER_LISTING,
  [VXFlowState.STATS_PLAYER_LISTING_NATIVE]: STATS_PLAYER_LISTING,
  [FlowState.KABADDI_MATCH_PLAYER]: { matchId, playerId: kabaddiPlayerId },
  [FlowState.PLAYER_PROFILE_SCREEN]: {
    playerId,
    matchId,
    source: text,
    section: text,
    isFromFantasyPlayerListing: flag,
    contextParams: nested({ sportName: text, tourName: text, tourId }),
  },
  [FlowState.PLAYER_PROFILE]: { id: playerId, name: text, source: text },
  [FlowState.TOUR]: {
    collectionId,
    slug: text,
    source: text,
    segmentType: text,
    segmentId: label,
  },
  [FlowState.TEAM]: {
    collectionId,
    tourId,
    tourName: text,
    teamId,
    teamName: text,
    sportName: text,
    source: text,
    slug: text,
  },
  [FlowState.TOUR_STATS_DETAIL]: {
    collectionId,
    selectedStat: text,
    tourId,
    tourName: text,
    sportName: text,
    source: text,
  },
  [FlowState.COLLECTION_DETAIL_SCREEN]: { collectionId, subCollectionId: collectionId, slug: text },
  [FlowState.ARTICLE_DETAIL]: {
    id: articleId,
    collectionId,
    collectionTitle: text,
    source: text,
    sportName: text,
  },
  [FlowState.VIDEO_DETAIL]: VIDEO_PAGE,
  [FlowState.VIDEO_PLAYER]: VIDEO_PLAYER,
  [FlowState.NEWS_DETAIL]: {
    id: newsId,
    collectionId,
    collectionTitle: text,
    sectionTitle: text,
    slotPosition: label,
    sectionPosition: label,
    source: text,
    sportName: text,
    eventParams: record,
  },
} as const satisfies Partial<Record<ScreenId, ParamsSpec>>;

type Specs = typeof SCREEN_PARAMS;

/** The spec of a screen's params; none for an id without an entry. */
export type ScreenParamsSpec<K extends ScreenId> = K extends keyof Specs
  ? Specs[K]
  : typeof NO_PARAMS;

/** What the screen reads: its params, parsed, and its host id. */
export type ScreenParams<K extends ScreenId> = ParsedParams<ScreenParamsSpec<K>> & {
  readonly componentId: string;
};

/** The spec of the screen id's params. */
export function screenParamsSpec<K extends ScreenId>(id: K): ScreenParamsSpec<K>;
export function screenParamsSpec(id: string): ParamsSpec {
  return Object.hasOwn(SCREEN_PARAMS, id)
    ? (SCREEN_PARAMS as Readonly<Record<string, ParamsSpec>>)[id]!
    : NO_PARAMS;
}

/** The screen's params read from a raw record; a field of the wrong kind reads as absent. */
export function parseScreenParams<K extends ScreenId>(
  id: K,
  raw: Readonly<Record<string, unknown>> | null | undefined,
): ParsedParams<ScreenParamsSpec<K>> {
  return parseParams(screenParamsSpec(id), raw) as ParsedParams<ScreenParamsSpec<K>>;
}
