// The page's pure functions on its state: the stream handed to the player, the stream request
// variables, the analytics properties and the predicates the command and the view test.
import { VideoPlayerType } from '#/components/videoPlayerWrapper';
import { ScoreCardStackedType } from '#/components/scoreCard/init';
import type { VideoControlsState } from '#/components/videoPlayerControls/init';
import type { MatchId } from '#/domain/ids';
import { getHostOS } from '#/platform/host';
import {
  currentScreen,
  type MatchAnswer,
  type MatchPageState,
  type MatchRecord,
  type MatchTab,
  type StreamRecord,
} from './init';
import { baseStreamVariables, type StoredUserId, type StreamVariables } from './firstLoad';

export { readReload, type StreamVariables } from './firstLoad';

/** The page once its props named a match. */
export type OpenedPage = MatchPageState & { id: MatchId };

export const opened = (state: MatchPageState): state is OpenedPage => state.id !== null;

export const matchOf = (state: { response: MatchAnswer | null }): MatchRecord | undefined =>
  state.response?.data?.match ?? undefined;

const controlsOf = (
  state: Pick<MatchPageState, 'videoPlayerWrapper'>,
): Partial<VideoControlsState> => state.videoPlayerWrapper?.videoControls ?? {};

const nonEmpty = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A stream plays when present, the match session has no error, and it has an address or an ad asset key. */
export function isPlayableStream(
  stream: StreamRecord | null | undefined,
  match: MatchRecord | undefined,
): stream is StreamRecord {
  if (!stream) return false;
  if (nonEmpty(match?.session?.error)) return false;
  return nonEmpty(stream.url) || nonEmpty(stream.ssai?.extraData?.assetKey);
}

/** Server-side ads through the ad-insertion SDK use the configured SDK; others keep their own. */
const sdkTypeOf = (daiSDKType: string, ssai: StreamRecord['ssai']): string | null =>
  ssai?.provider === 'DAI' ? daiSDKType : (ssai?.extraData?.sdkType ?? null);

export interface VideoSource extends StreamRecord {
  videoId: string;
  title: unknown;
  playerType: string;
  session: {
    baseUrl: string | null | undefined;
    ttl: number | null | undefined;
    sessionId: string | null | undefined;
  } | null;
  contextParams: { commentaryType: unknown; userId: StoredUserId | null };
}

interface StreamOrigin {
  videoId: string;
  commentaryType: unknown;
}

function buildSource(
  stream: StreamRecord,
  match: MatchRecord,
  state: MatchPageState,
  origin: StreamOrigin,
): VideoSource {
  const ssai = stream.ssai ?? {};
  const session = match.session?.data;
  return {
    ...stream,
    videoId: origin.videoId,
    title: match.name,
    playerType: VideoPlayerType.VORLIX,
    description: stream.description ?? match.matchDesc ?? null,
    posterUrl: stream.posterUrl ?? match.bgImage?.src ?? null,
    ssai: {
      enabled: ssai.enabled,
      provider: ssai.provider,
      extraData: {
        assetKey: ssai.extraData?.assetKey,
        ssaiUrl: ssai.extraData?.ssaiUrl,
        queryParams: ssai.extraData?.queryParams,
        sdkType: sdkTypeOf(state.daiSDKType, stream.ssai),
      },
    },
    csai: {
      enabled: getHostOS() === 'ios' ? false : stream.csai?.enabled,
      extraData: { adTagUrl: stream.csai?.extraData?.adTagUrl },
    },
    networkProtocol: state.enableCronet ? 'HTTP3' : stream.networkProtocol,
    session: session
      ? { baseUrl: session.baseUrl, ttl: session.ttl, sessionId: session.sessionId }
      : null,
    contextParams: { commentaryType: origin.commentaryType, userId: state.userId },
  };
}

const ownVideoId = (match: MatchRecord): string =>
  nonEmpty(match.mediaId) ? String(match.mediaId) : nonEmpty(match.id) ? String(match.id) : '-1';

export interface ChosenStream {
  /** The chosen channel's content id, or the match's own media id. */
  contentId: string | number | null | undefined;
  commentaryType: unknown;
  videoSource: VideoSource | undefined;
}

/** The stream handed to the player: the chosen audio channel's when playable, else the match's own. */
export function getVideoSource(state: MatchPageState): ChosenStream {
  const match = matchOf(state);
  if (!match) return { contentId: undefined, commentaryType: undefined, videoSource: undefined };
  const own = isPlayableStream(match.videoStreamUrl, match)
    ? buildSource(match.videoStreamUrl, match, state, {
        videoId: ownVideoId(match),
        commentaryType: 'ENGLISH',
      })
    : undefined;
  const selected = controlsOf(state).streamChannelMenu?.selectedIndex ?? -1;
  const index = selected < 0 ? 0 : selected;
  const entry = match.liveStreams?.[index];
  if (!entry) {
    return {
      contentId: nonEmpty(match.mediaId) && match.mediaId !== 0 ? match.mediaId : undefined,
      commentaryType: own ? 'ENGLISH' : undefined,
      videoSource: own,
    };
  }
  const stream = entry.videoStreamUrl;
  return {
    contentId: entry.contentId,
    commentaryType: entry.title,
    videoSource: isPlayableStream(stream, match)
      ? buildSource(stream, match, state, {
          videoId: String(entry.contentId),
          commentaryType: entry.title,
        })
      : own,
  };
}

/** The variables of the match, score and live-stream requests. */
export function getLiveStreamGraphqlParams(answers: unknown, state: OpenedPage): StreamVariables {
  const base = baseStreamVariables(answers, state.id);
  const source = getVideoSource(state).videoSource;
  if (!source) return base;
  const { errorData } = controlsOf(state);
  const failed = Object.entries(errorData?.failedUrls ?? {});
  return {
    ...base,
    currentVideoSource: {
      url: source.url,
      cslSessionId: source.session?.sessionId,
      daiAssetKey: source.ssai?.extraData?.assetKey,
      ssaiProvider: source.ssai?.provider || 'NONE',
      playerErrorCode: errorData?.errorCode,
    },
    failedVideoUrls:
      failed.length > 0
        ? failed.map(([url, entry]) => ({
            url,
            responseHeaders: entry?.responseHeaders,
            responseCode: entry?.httpStatusCode,
          }))
        : null,
  };
}

/** The index of the live stream in the stored audio language; 0 when none matches. */
export function getAudioCommentaryIndex(
  state: MatchPageState,
  { audioLanguage }: { audioLanguage?: string | null },
): number {
  const streams = matchOf(state)?.liveStreams ?? [];
  if (!audioLanguage || streams.length < 2) return 0;
  const wanted = audioLanguage.toLowerCase();
  return Math.max(
    0,
    streams.findIndex((entry) => (entry?.title ?? '').toLowerCase() === wanted),
  );
}

const joinTexts = (...parts: unknown[]): string =>
  parts.filter((part) => typeof part === 'string' && part !== '').join(' / ');

/** The page's analytics properties; empty before the match is known. */
export function eventProps(
  state: MatchPageState,
  extra: { slotPosition?: unknown; source?: unknown } = {},
): Record<string, unknown> {
  const match = matchOf(state);
  if (!match) return {};
  return {
    matchId: match.id,
    matchName: match.name,
    tourId: match.tour?.id,
    tourName: match.tour?.name ?? '',
    tourFormat: match.format,
    matchStatus: match.status,
    streamStatus: match.streamingStatus,
    pipState: state.pipState,
    sportName: match.sport?.name,
    contentName: joinTexts(match.matchDesc, match.name, match.tour?.name),
    contentType: match.streamingStatus === 'STARTED' ? 'LIVE' : 'VOD',
    contentLabel: 'LIVE STREAM',
    videoTag: match.isPremium ? 'Premium' : 'Free',
    ...(extra.slotPosition !== undefined && extra.slotPosition !== 0
      ? { slotPosition: extra.slotPosition }
      : {}),
    screenName: currentScreen,
    source: extra.source ?? state.source,
    isPremium: match.isPremium,
    isUserEntitled: match.isUserEntitled,
    isLoggedIn: state.isLoggedIn,
  };
}

export { ScoreCardStackedType };

/** The match answer has a stream the page can show. */
export const hasVideoToShow = (response: MatchAnswer | null | undefined): boolean => {
  const match = response?.data?.match ?? undefined;
  if (!match) return false;
  return (
    isPlayableStream(match.videoStreamUrl, match) ||
    (match.liveStreams ?? []).some((entry) => isPlayableStream(entry?.videoStreamUrl, match))
  );
};

export function scoreCardStackedType({ m }: { m: MatchPageState }): ScoreCardStackedType {
  const innings = matchOf(m)?.scorecard?.cricketScore?.innings ?? [];
  if (innings.length > 2)
    return hasVideoToShow(m.response)
      ? ScoreCardStackedType.NO_STACKING
      : ScoreCardStackedType.TOP_STACKED;
  return ScoreCardStackedType.TOP_BOTTOM_STACKED;
}

/** Every answer the page waits for is in: the match record (with its tabs) and the score fields. */
export const allResponseLoaded = (state: Pick<MatchPageState, 'response'>): boolean => {
  const match = matchOf(state);
  return Boolean(match && 'tabs' in match && 'streamingStatus' in match);
};

export const hasVideoToShowInPIP = (state: MatchPageState): boolean =>
  getVideoSource(state).videoSource !== undefined;

export const sportSlug = (state: Pick<MatchPageState, 'response'>): string =>
  matchOf(state)?.sport?.slug ?? '';

export const getKeyMomentsTab = (state: Pick<MatchPageState, 'response'>): MatchTab | undefined =>
  (matchOf(state)?.tabs ?? []).find((tab) => tab?.slug === 'key-moments');

export const getKeyMomentsTabIndex = (state: Pick<MatchPageState, 'filterTabs'>): number =>
  state.filterTabs.findIndex((tab) => tab?.slug === 'key-moments');

/** The answer's match carries real-time highlights: a tab segment of type "RTH" or the flag. */
export function isRealTimeHighlightsPresent(answer: unknown): boolean {
  const match = (answer as MatchAnswer | null | undefined)?.data?.match;
  if (!match) return false;
  if (match.rthAvailable === true) return true;
  return (match.tabs ?? []).some((tab) =>
    (tab?.segments ?? []).some((segment) => segment?.type === 'RTH'),
  );
}

/**
 * The page's key: one per match page, the same for its opened and stopped notices. Two pages of
 * one match differ by their screens, so the one in the window hears the other start.
 */
export const matchDetailPageKey = (
  _value: unknown,
  state: Pick<MatchPageState, 'id' | 'componentId'>,
): string =>
  state.componentId === null
    ? `${currentScreen}-${String(state.id)}`
    : `${currentScreen}-${String(state.id)}-${state.componentId}`;

export const isVideoInFullScreen = ({ m }: { m: MatchPageState }): boolean =>
  controlsOf(m).fullScreen === true;

/** The cricket live action widget stands in for the video (a tracker match on the video side). */
export const shouldShowCricketLaw = (state: MatchPageState): boolean =>
  sportSlug(state) === 'cricket' &&
  nonEmpty(matchOf(state)?.htmlWidget) &&
  !hasVideoToShow(state.response);

/** The page turns into its PiP window on back or home while it plays a stream it may carry. */
export const shouldSwitchToPIP = (state: MatchPageState): boolean =>
  state.pipEnabled && getHostOS() === 'android' && hasVideoToShowInPIP(state);

/** The stream needs no sign-in or purchase before it plays. */
export const shouldNotShowAuthorization = (
  match: MatchRecord | undefined,
  isLoggedIn: boolean,
): boolean => {
  const kind = match?.streamAuthorization?.authorizationType ?? 'NONE';
  if (kind === 'NONE') return true;
  if (kind === 'AUTH') return isLoggedIn;
  return match?.isUserEntitled === true;
};
