import type { VariablesOf } from '#/domain/documents';
import { Analytics, AnalyticsType, type EventProps } from '#/io/analytics/analyticsTypes';
import type { MediaSource } from '#/components/contentCards/contentItem';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import {
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { addParamsToHbAnalyticsContext } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { extractVideoSource, showVideoPlayer } from '#/components/videoRouting';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { answerMayStartSignal, signalTimeOf } from './gate';
import type { CommentaryAnswer, CricketCommentaryProps, CricketCommentaryState } from './init';
import type { ToggleLanguageValue } from './reducers';
import {
  CommentaryBatchType,
  getLastRecordId,
  getSelectedLanguageCode,
  isNewDateGreater,
  languageAtIndex,
} from './rules';
import {
  CRICKET_COMMENTARY_BATCH_QUERY,
  CRICKET_COMMENTARY_HIGHLIGHTS_SUBSCRIPTION,
  CRICKET_COMMENTARY_QUERY,
  CRICKET_COMMENTARY_SUBSCRIPTION,
  CRICKET_KEY_MOMENTS_QUERY,
} from '#/domain/documents';
import { parseMatchId, type MatchId } from '#/domain/ids';

export const MATCH_PAGE_SOURCE = 'matchDetailPage';

interface LoadInput {
  matchId: MatchId | null;
  languageCode: string | undefined;
  isHighlightsActive: boolean;
}

const withLanguage = (languageCode: string | undefined) =>
  languageCode === undefined ? {} : { languageCode };

// The commentary's three queries, which take the same variables.
type CommentaryQuery =
  | typeof CRICKET_COMMENTARY_QUERY
  | typeof CRICKET_COMMENTARY_BATCH_QUERY
  | typeof CRICKET_KEY_MOMENTS_QUERY;

type PageVariables = Omit<VariablesOf<typeof CRICKET_COMMENTARY_QUERY>, 'matchId' | 'languageCode'>;

/** A request about the match; nothing without one. */
function request(
  returnType: string,
  query: CommentaryQuery,
  matchId: MatchId | null,
  variables: PageVariables,
  languageCode: string | undefined,
  extra: Record<string, unknown> = {},
): Command {
  if (matchId === null) return Action.nil();
  return GraphQLQuery({
    returnType,
    query,
    variables: { matchId, ...variables, ...withLanguage(languageCode) },
    requestProps: { languageCode, ...extra },
  });
}

export const loadCommentary = ({ matchId, languageCode }: LoadInput) =>
  request(
    'commentaryResponse',
    CRICKET_COMMENTARY_QUERY,
    matchId,
    { lastRecordId: '', commentaryBatch: CommentaryBatchType.RECENT },
    languageCode,
  );

export const loadHighlights = ({ matchId, languageCode }: LoadInput) =>
  request(
    'highlightsResponse',
    CRICKET_KEY_MOMENTS_QUERY,
    matchId,
    { lastRecordId: '' },
    languageCode,
  );

export const loadData = (input: LoadInput) =>
  input.isHighlightsActive ? loadHighlights(input) : loadCommentary(input);

const heldLoad = (state: CricketCommentaryState): LoadInput => ({
  matchId: state.matchId,
  languageCode: getSelectedLanguageCode(state),
  isHighlightsActive: state.isHighlightsActive,
});

export const fetchRecentCommentary = (state: CricketCommentaryState) =>
  request(
    'commentaryResponseUpdate',
    CRICKET_COMMENTARY_BATCH_QUERY,
    state.matchId,
    {
      lastRecordId: getLastRecordId(state.commentaryResponse?.data?.commentary),
      commentaryBatch: CommentaryBatchType.RECENT,
    },
    getSelectedLanguageCode(state),
  );

export const fetchRecentHightlights = (state: CricketCommentaryState) =>
  request(
    'highlightsResponseUpdate',
    CRICKET_KEY_MOMENTS_QUERY,
    state.matchId,
    {
      lastRecordId: getLastRecordId(state.highlightsResponse?.data?.commentary),
    },
    getSelectedLanguageCode(state),
  );

const signalVariables = (matchId: MatchId) => ({ matchId });

export const unsubscribe = ({ matchId }: CricketCommentaryState) =>
  matchId === null
    ? Action.nil()
    : List(
        anyGQLUnSubscribe(CRICKET_COMMENTARY_SUBSCRIPTION, signalVariables(matchId)),
        anyGQLUnSubscribe(CRICKET_COMMENTARY_HIGHLIGHTS_SUBSCRIPTION, signalVariables(matchId)),
      );

/** The heartbeat's `commentaryLanguage` for the parent screen; nothing without one. */
export function addCommentaryParamsToHB(
  parentScreenName: string,
  languageCode: string | null | undefined,
): Command {
  if (!parentScreenName) return Action.nil();
  return addParamsToHbAnalyticsContext({
    screenName: parentScreenName.slice(parentScreenName.lastIndexOf('.') + 1),
    data: { commentaryLanguage: languageCode ?? null },
  });
}

export const addCommentaryParamsToHBFromState = (
  _value: unknown,
  state: CricketCommentaryState,
): Command => addCommentaryParamsToHB(state.parentScreenName, getSelectedLanguageCode(state));

export const commentaryResponse = (answer: CommentaryAnswer, state: CricketCommentaryState) =>
  state.matchId !== null && answerMayStartSignal(answer, state.startCommentarySubscription)
    ? resumable(
        anyGQLSubscribe(
          'commentarySubscriptionResponse',
          CRICKET_COMMENTARY_SUBSCRIPTION,
          signalVariables(state.matchId),
        ),
        'commentaryStreamResumed',
      )
    : Action.nil();

export const highlightsResponse = (answer: CommentaryAnswer, state: CricketCommentaryState) =>
  state.matchId !== null && answerMayStartSignal(answer, state.startHighlightsSubscription)
    ? resumable(
        anyGQLSubscribe(
          'highlightsSubscriptionResponse',
          CRICKET_COMMENTARY_HIGHLIGHTS_SUBSCRIPTION,
          signalVariables(state.matchId),
        ),
        'highlightsStreamResumed',
      )
    : Action.nil();

export const commentaryPaginationSubscription = (result: unknown, state: CricketCommentaryState) =>
  isNewDateGreater(signalTimeOf(result), state.commentaryLastUpdatedAt)
    ? fetchRecentCommentary(state)
    : Action.nil();

export const highlightsPaginationSubscription = (result: unknown, state: CricketCommentaryState) =>
  isNewDateGreater(signalTimeOf(result), state.highlightsLastUpdatedAt)
    ? fetchRecentHightlights(state)
    : Action.nil();

/** The player's props taken from a commentary video record. */
export function showVideoDataFilter(value: Record<string, unknown>) {
  const {
    mediaSource,
    videoSource,
    contentId,
    contentName,
    videoContentType,
    matchId,
    hideQualityControl,
    hideSpeedControls,
    aspectRatio,
  } = value;
  return {
    mediaSource,
    videoSource,
    // A content label is a text or a number; the player's page reads nothing else.
    contentId:
      typeof contentId === 'string' || typeof contentId === 'number' ? contentId : undefined,
    contentName,
    videoContentType,
    matchId,
    hideQualityControl,
    hideSpeedControls,
    aspectRatio,
  };
}

// A tap's payload is the card's untyped record; its media source is read as the card wrote it.
function showVideo(value: Record<string, unknown>, state: CricketCommentaryState): Command {
  const mounted = 'source' in state;
  return List(
    showVideoPlayer({
      ...showVideoDataFilter(value),
      mediaSource: value.mediaSource as MediaSource | null | undefined,
      source: state.source ?? MATCH_PAGE_SOURCE,
      contextParams: { ...value, contentName: value.contentName, matchId: state.matchId },
    }),
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: 'CasseVideoGraphicPlayed',
        props: {
          sportName: value.sportName,
          slotPosition: value.slotPosition,
          sectionPosition: value.sectionPosition,
          contentId: value.contentId,
          contentName: value.contentName,
          videoContentType: value.videoContentType,
          segmentType: 'COMMENTARY',
          source: mounted ? (state.source ?? MATCH_PAGE_SOURCE) : value.source,
          matchId: state.matchId,
          mediaSource: extractVideoSource(value.mediaSource as MediaSource | null | undefined),
          contextParams: { matchId: state.matchId },
        },
      },
    }),
    notifyOnVideoEnabledPageOpened({ source: 'commentary' }),
  );
}

const track = (value: { eventName?: string; props?: unknown }) =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName: value.eventName ?? '', props: (value.props ?? {}) as EventProps },
  });

const refreshList = (state: CricketCommentaryState): Command => loadData(heldLoad(state));

const held = (answer: CommentaryAnswer | null) =>
  answer !== null && answer !== undefined && answer.data !== undefined && answer.data !== null;

export const commands = {
  mount: (props: CricketCommentaryProps | null, state: CricketCommentaryState) => {
    const languages = Array.isArray(props?.availableLanguages)
      ? props.availableLanguages
      : state.availableLanguages;
    const languageCode = languageAtIndex(languages, state.languageIndex);
    return List(
      loadData({
        matchId: parseMatchId(props?.matchId),
        languageCode,
        isHighlightsActive: state.isHighlightsActive,
      }),
      addCommentaryParamsToHB(state.parentScreenName, languageCode),
    );
  },
  onForeground: (_props: unknown, state: CricketCommentaryState) =>
    List(loadData(heldLoad(state)), addCommentaryParamsToHBFromState(null, state)),
  onBackground: (_props: unknown, state: CricketCommentaryState) => unsubscribe(state),
  unmount: (_props: unknown, state: CricketCommentaryState) =>
    List(unsubscribe(state), addCommentaryParamsToHB(state.parentScreenName, null)),
  refreshControl: (wrapped: { type?: string } | null, state: CricketCommentaryState) =>
    wrapped?.type === 'refresh' ? refreshList(state) : Action.nil(),
  commentaryResponse,
  highlightsResponse,
  commentarySubscriptionResponse: commentaryPaginationSubscription,
  highlightsSubscriptionResponse: highlightsPaginationSubscription,
  // Each signal back after a lost connection: the records that came meanwhile.
  commentaryStreamResumed: (_value: unknown, state: CricketCommentaryState) =>
    fetchRecentCommentary(state),
  highlightsStreamResumed: (_value: unknown, state: CricketCommentaryState) =>
    fetchRecentHightlights(state),
  getOlderCommentary: (_value: unknown, state: CricketCommentaryState) =>
    request(
      'paginatedCommentaryResponse',
      CRICKET_COMMENTARY_BATCH_QUERY,
      state.matchId,
      {
        lastRecordId: state.commentaryResponse?.data?.commentary?.at(-1)?.id ?? '',
        commentaryBatch: CommentaryBatchType.OLDER,
      },
      getSelectedLanguageCode(state),
      { epoch: state.commentaryEpoch },
    ),
  toggleLanguage: (value: ToggleLanguageValue, state: CricketCommentaryState) =>
    List(
      addCommentaryParamsToHB(state.parentScreenName, value.languageCode),
      loadData({
        matchId: state.matchId,
        languageCode: value.languageCode,
        isHighlightsActive: value.isHighlightsActive,
      }),
      track({ eventName: 'commentaryFilterSelected', props: value.eventParams }),
    ),
  // The list switched to is loaded when none is held (a language switch clears both).
  toggleHighlights: (
    value: { eventName?: string; props?: unknown },
    state: CricketCommentaryState,
  ) => {
    const toHighlights = !state.isHighlightsActive;
    const target = toHighlights ? state.highlightsResponse : state.commentaryResponse;
    return List(
      held(target)
        ? Action.nil()
        : loadData({ ...heldLoad(state), isHighlightsActive: toHighlights }),
      track(value),
    );
  },
  showVideo,
  showWebView: (value: { tweetLink?: string }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.WEB_SCREEN,
      props: { url: value?.tweetLink },
      options: { topBar: { title: { text: 'Twitter' } } },
    }),
  tweetEvent: track,
};

export const command = matchC<CricketCommentaryState>(commands);
