// The fantasy tab's slice: one landing-page query on mount and on refresh, the saved switch for
// the native player statistics, an error prompt for a failed answer, and card navigation with
// its analytics.
import { intVariable } from '#/io/graphql/intVariable';
import { Platform } from 'react-native';
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isError, isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { showErrorPromptView } from '#/io/graphql/slice/showErrorPromptView';
import { navigateIOAction, type NavigationRequest } from '#/io/sliceNavigation/navigationIO';
import { rawTarget, type ScreenTarget } from '#/navigation/screenTarget';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { VXFlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { refreshReceivers } from '../scorecard/sliceSteps';
import { FANTASY_LANDING_PAGE_QUERY } from '#/domain/documents';
import { fantasyLandingInput } from '#/domain/fantasyLanding';
import {
  FantasySegments,
  FantasySegmentType,
  initialState,
  type FantasyResponse,
  type FantasySegment,
  type FantasyTabState,
} from './fantasyState';

type S = FantasyTabState;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any key is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tab view's props, as the slice reads them. */
export interface FantasyTabProps {
  /**
   * Both forms are accepted because the query needs both: text inside input, and an integer
   * variable beside it.
   */
  matchId: number | string;
  /**
   * Null and undefined mean the same here: the tab holds no match, and the query asks for it.
   */
  matchData?: Record<string, unknown> | null;
  [prop: string]: unknown;
}

/**
 * The tab's props travel with each refresh because the state does not keep the match id; the query
 * variables are built from them again.
 */
export interface FantasyRefresh {
  /**
   * Not checked in this slice; it is handed on to refreshReceivers as it came.
   */
  endRefreshCallback?: unknown;
  props: FantasyTabProps;
}

/**
 * What a tapped card sends. The index ends up as the section position in analytics, and passProps
 * goes to the opened screen.
 */
export interface FantasyNavigation {
  segmentType: string;
  segment: FantasySegment;
  segmentIndex: number;
  passProps: Record<string, unknown>;
}

/** The `data` object of an answer's body, or null. */
const dataOf = (answer: unknown): FantasyResponse | null =>
  isRecord(answer) && isRecord(answer.data) && isRecord(answer.data.data)
    ? (answer.data.data as FantasyResponse)
    : null;

/** The message of the first error of an answer's body; a transport failure has none there. */
const firstErrorMessage = (answer: unknown): string | undefined => {
  // The errors are looked for in the HTTP body, one level down: { data: { errors: [{ message:
  // 'down' }] } } gives 'down', while errors at the top level give undefined.
  const body = isRecord(answer) ? answer.data : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  // An empty list gives undefined here, the same as no list at all.
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' ? first.message : undefined;
};

/**
 * For match 1001 with match data held, this gives the id as the text '1001' in input, as the
 * number 1001 in matchId, and false for shouldFetchMatch.
 */
export const variablesOf = ({ matchId, matchData }: FantasyTabProps) => ({
  input: fantasyLandingInput(String(matchId)),
  matchId: intVariable(matchId),
  shouldFetchMatch: matchData === null || matchData === undefined,
});

/**
 * Shared by mount and refresh, so both ask with the same variables and their answers can go to the
 * same reducer.
 */
const fantasyQuery = (globalState: StateMap, props: FantasyTabProps) =>
  getGqlIOWithHeaders(globalState, {
    query: FANTASY_LANDING_PAGE_QUERY,
    variables: variablesOf(props),
  });

/**
 * These reducers only change the state. The requests, prompts and pushes that go with the same
 * action names are in actionSlice below.
 */
export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S) => {
    state.isLoading = true;
    state.hasError = false;
  },
  // Leaves isLoading alone, so a refresh over cards already shown does not put the tab back into
  // its loading state.
  onRefresh: (state: S) => {
    state.hasError = false;
  },
  // A good answer replaces the whole response; a bad one leaves the held response in place, so
  // response and hasError can both be set after a failed refresh.
  response: (state: S, answer: unknown) => {
    const data = dataOf(answer);
    // Both tests are needed: an answer such as {} has no errors but no data either, and it must
    // count as failed rather than store null.
    if (isNotError(answer) && data) state.response = data;
    else state.hasError = true;
    // Runs for good and bad answers alike; otherwise a failure would leave the tab loading.
    state.isLoading = false;
  },
  storageConfigResponse: (state: S, config: unknown) => {
    // A missing configuration is no record and changes nothing. The strict comparison lets only a
    // real true switch the native screen on; the text 'true' or 1 gives false.
    if (isRecord(config)) state.enableNativePlayerStats = config.enableNativePlayerStats === true;
  },
});

/**
 * Joins the actions of both slices, so a handler can name a reducer-only action such as
 * storageConfigResponse as the receiver of a result.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Spread as a whole into the navigation request, so each field here must be one that request
 * understands.
 */
export type NavigationTarget = ScreenTarget & {
  options: NavigationRequest['options'];
  title?: string;
  isNativeScreen?: boolean;
};

const HIDDEN_TOP_BAR = { visible: false, drawBehind: true };
const PLAYER_STATS_TITLE = 'Player Stats';

/** The screen a card of this segment type opens, or null for a type that opens nothing. */
export function getNavigationObjectForSegment(
  segmentType: string,
  passProps: Record<string, unknown>,
  state: Pick<S, 'enableNativePlayerStats'>,
  theme: string,
  globalState: StateMap,
): NavigationTarget | null {
  // Built once for all types; only the native listing swaps the top bar afterwards.
  const options = getThemeOptionForNavigation(globalState, { topBar: HIDDEN_TOP_BAR });
  switch (segmentType) {
    case FantasySegmentType.PLAYER_STATS_SUMMARY: {
      // Read at the moment of the tap, so a switch that arrives after mount counts from the next
      // tap on.
      const native = Platform.OS === 'android' && state.enableNativePlayerStats;
      return {
        ...rawTarget(
          native ? VXFlowState.STATS_PLAYER_LISTING_NATIVE : VXFlowState.STATS_PLAYER_LISTING,
          { ...passProps, theme },
        ),
        title: PLAYER_STATS_TITLE,
        isNativeScreen: native,
        options: native ? { ...options, topBar: { visible: true, drawBehind: false } } : options,
      };
    }
    case FantasySegmentType.EXPERT_ANALYSIS_SUMMARY:
      return { ...rawTarget(VXFlowState.MATCH_EXPERTS_SCREEN, passProps), options };
    case FantasySegmentType.VENUE_STATS_SUMMARY:
      return { ...rawTarget(VXFlowState.FANTASY_VENUE, passProps), options };
    case FantasySegmentType.RECENT_FORM_SUMMARY:
      return {
        ...rawTarget(VXFlowState.FANTASY_HEAD_TO_HEAD_SCREEN, passProps),
        options,
      };
    // The article screen takes only the article's id, so the other passed props are dropped:
    // newsId '9001' becomes { id: '9001' }.
    case FantasySegmentType.EXPERT_LEADER_BOARD:
      return {
        ...rawTarget(VXFlowState.ARTICLE_DETAIL, { id: passProps.newsId }),
        options,
      };
    // GALLERY ends here too, as do types this code does not know.
    default:
      return null;
  }
}

interface AnalyticsContext {
  state: S;
  segment: FantasySegment;
  segmentIndex: number;
}

const summary = (sectionName: string, segment: FantasySegment, segmentIndex: number) => ({
  zrqEntitled: 'na',
  bucketId: null,
  subSection: 'card',
  sectionId: segment.id,
  sectionName,
  sectionPosition: segmentIndex,
});

/** The own props of the "FantasySectionClicked" event for a card of this segment type. */
export function getAnalyticsPropsForFantasySegment(
  segmentType: string,
  { segment, segmentIndex }: AnalyticsContext,
): Record<string, unknown> {
  switch (segmentType) {
    // Unlike the props built by summary, these carry no zrqEntitled key, so the shared helper does
    // not fit.
    case FantasySegmentType.PLAYER_STATS_SUMMARY:
      return {
        bucketId: null,
        sectionId: segment.id,
        sectionName: 'player_stats',
        sectionPosition: segmentIndex,
        subSection: 'card',
      };
    case FantasySegmentType.EXPERT_ANALYSIS_SUMMARY:
      return {
        articleType: 'free',
        bucketId: null,
        zrqEntitled: 'na',
        sectionId: segment.id,
        sectionName: 'expert_analysis',
        sectionPosition: segmentIndex,
        sectionPremium: false,
        subSection: 'card',
      };
    case FantasySegmentType.EXPERT_LEADER_BOARD: {
      // A segment without data or article still gives an event: every field read from the article
      // is then undefined instead of throwing.
      const article = segment.data?.article;
      return {
        zrqEntitled: 'na',
        articleType: article?.category,
        authorId: article?.author?.id,
        authorName: article?.author?.name,
        bucketId: article?.bucketId,
        sectionId: segment.id,
        sectionName: 'expert_leaderboard',
        sectionPosition: segmentIndex,
        sectionTitle: segment.title,
        contentId: article?.id,
        contentName: article?.title,
        contentType: 'GALLERY',
        slotPosition: segmentIndex,
        tags: article?.tags,
        videoContentType: 'MEDIA_CONTENT',
        videoTag: 'Free',
        contentLabel: undefined,
        snapshot: undefined,
        videoDuration: undefined,
      };
    }
    case FantasySegmentType.VENUE_STATS_SUMMARY:
      return summary('venue', segment, segmentIndex);
    case FantasySegmentType.RECENT_FORM_SUMMARY:
      return summary('team_comparison', segment, segmentIndex);
    // navigateTo does not get this far for such a type, because it stops at the missing target
    // first.
    default:
      return {};
  }
}

export const actionSlice = createActionSlice(reducerSlice, {
  // Starts two requests that do not depend on each other: the page goes to response and the saved
  // configuration to storageConfigResponse, each filling its own part of the state.
  mount: (
    _state: S,
    actions: Actions,
    props: FantasyTabProps,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    { runIoAction: fantasyQuery(globalState, props), returnAction: actions.response },
    {
      runIoAction: storageIOAction({
        type: StorageActionType.GET,
        key: SliceStorageConstants.APP_CONFIG,
      }),
      returnAction: actions.storageConfigResponse,
    },
  ],
  // Repeats only the page query; the saved switch keeps the value read on mount. The receivers
  // pair the response action with the caller's callback, so the pull ends after the answer is in.
  onRefresh: (
    _state: S,
    actions: Actions,
    { endRefreshCallback, props }: FantasyRefresh,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: fantasyQuery(globalState, props),
      returnAction: refreshReceivers(actions.response, endRefreshCallback),
    },
  ],
  // Prompts only for an error answer; one that merely lacks data sets hasError in the reducer and
  // stays silent. Without a message in the body, the prompt falls back to its default text.
  response: (_state: S, _actions: Actions, answer: unknown): IoActionStep[] =>
    isError(answer) ? [showErrorPromptView({ message: firstErrorMessage(answer) })] : [],
  trackEvent: trackEventHandler,
  // Pushes the card's screen and reports the tap. The key serves twice: its component id says
  // which navigation stack to push on, and the event step takes the key itself.
  navigateTo: (
    state: S,
    _actions: Actions,
    { segmentType, segment, segmentIndex, passProps }: FantasyNavigation,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const theme = getThemeValueFromGlobalStore(globalState);
    const target = getNavigationObjectForSegment(segmentType, passProps, state, theme, globalState);
    // Stops before the event as well, so a card that opens nothing is not counted as a click.
    if (!target) return [];
    return [
      {
        runIoAction: navigateIOAction({
          componentId: keyHandler.getComponentId(key),
          navigatorType: NavigationType.PUSH,
          ...target,
        }),
      },
      trackEventStep(
        key,
        'FantasySectionClicked',
        getAnalyticsPropsForFantasySegment(segmentType, {
          state,
          segment,
          segmentIndex,
        }),
        globalState,
      ),
    ];
  },
});

export { initialState, FantasySegments };
