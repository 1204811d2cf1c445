// The contest groups: show more, re-sorting through the sort picker, opening a team, and the
// replacement of a group by its newer answer.
import { CallBackType } from '#/domain/payments/paymentHelpers';
import { type ShowLoginPromptArgs, showLoginPrompt } from '#/components/login/loginCommands';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { SubscriptionActionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { activityLoader } from '#/ui-components/Loader';
import { action } from '#/runtime/component/action';
import type { MatchExpertsState } from './init';
import {
  bus,
  contestTeamsQuery,
  SCREEN_NAME,
  SORT_BY_SELECTED,
  TEAM_RESPONSE,
  track,
  UPDATED_RESPONSE,
} from './requests';
import type { ContestGroup, ContestTeamsAnswer, ExpertTeam } from './types';

type S = MatchExpertsState;

export const DETAIL_SOURCE = 'match_experts_screen';
const HIDDEN_TOP_BAR = { visible: false, drawBehind: true };

/**
 * The pageNo is the page to ask for, not the one on show, and it goes into the query unchanged.
 */
export interface ShowMoreValue {
  matchId?: number | string | null;
  contestType?: string | null;
  pageNo?: number | null;
  sortType?: string | null;
  source?: string | null;
  isLoggedIn?: boolean;
}

/**
 * The currentSortIndex is the position of the active order; it is stored on the tap so that the
 * later choice can be compared with it.
 */
export interface SortByTappedValue extends ShowMoreValue {
  options?: readonly string[];
  currentSortIndex: number;
}

export interface SortChoice {
  selectedIndex: number;
}

export interface TeamTapValue {
  teamId?: number | null;
  matchId?: number | string | null;
  articleId?: number | string | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
}

/**
 * Wider than what is tracked: matchId, articleId, isPremium and isUserEntitled are accepted here
 * but trackTeamClicked does not pass them on.
 */
export interface TeamClickValue {
  authorId?: NonNullable<ExpertTeam['author']>['id'];
  teamId?: ExpertTeam['teamId'];
  matchId?: TeamTapValue['matchId'];
  articleId?: ExpertTeam['articleId'];
  authorName?: unknown;
  teamNumber?: unknown;
  videoAvailable?: unknown;
  slotPosition?: number;
  source?: string | null;
  sectionPosition?: number;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  articleType?: string;
}

/**
 * Compares with the index stored by sortByTapped, so it has to run before SORT_BY_SELECTED clears
 * that field. With 0 stored, choosing 0 gives false and choosing 1 gives true; a stored null
 * differs from any number.
 */
export const isSortParamUpdated = (value: SortChoice | null | undefined, state: S): boolean =>
  value?.selectedIndex !== state.currentSortIndex;

/** A team tap that has to wait for a sign-in. */
export const asksForLogin = (value: TeamTapValue | null | undefined): boolean =>
  value?.isPremium === true && value.isUserEntitled === false;

/** The answer's group in place of the stored group of the same contest type, copied along the path. */
export function replaceGroup(answer: ContestTeamsAnswer | null | undefined, state: S): S {
  // Each early return hands back the same state object, so an unusable answer leaves the
  // references unchanged.
  if (isError(answer)) return state;
  const group = answer?.data?.matchExpertContestTeamsUptil;
  const expert = state.response?.data?.matchExpert;
  const groups = expert?.contestTeams;
  if (!group?.contestType || !expert || !Array.isArray(groups)) return state;
  // The contest type is the key. The new group takes over whole, with no merging of teams, so
  // teams of earlier pages remain only if the answer repeats them.
  const index = groups.findIndex((entry: ContestGroup) => entry?.contestType === group.contestType);
  // A group that is not on the page yet is dropped, not appended.
  if (index < 0) return state;
  // Builds a new array but keeps the other groups' references, so just the replaced entry looks
  // changed.
  const contestTeams = groups.map((entry, at) => (at === index ? group : entry));
  const response = state.response;
  return {
    ...state,
    response: {
      ...response,
      data: { ...response?.data, matchExpert: { ...expert, contestTeams } },
    },
  };
}

/**
 * Runs the loader's own update on its part of the state and returns that part; the caller has to
 * put it back.
 */
const loader = (type: 'show' | 'hide', state: S) =>
  activityLoader.update(action(type, undefined), state.activityLoader);

/**
 * The two answers differ in the loader: a show-more page leaves it alone, while a re-sort answer
 * also hides it.
 */
export const contestReducers = {
  [TEAM_RESPONSE]: replaceGroup,
  // The loader is hidden on the result of replaceGroup, whether or not a group was replaced, so a
  // failed re-sort does not leave it spinning.
  [UPDATED_RESPONSE]: (answer: ContestTeamsAnswer, state: S): S => {
    const replaced = replaceGroup(answer, state);
    return { ...replaced, activityLoader: loader('hide', replaced) };
  },
  // Remembers which group the picker was opened for, because the choice comes back with an index
  // alone. The sortKeys list gathers each source once, so taps on A, B and A give [A, B]; it
  // outlives the choice so that unmount can release the subscriptions.
  sortByTapped: (value: SortByTappedValue, state: S): S => ({
    ...state,
    currentSortIndex: value.currentSortIndex,
    selectedSortContest: value.contestType ?? null,
    selectedSortSource: value.source ?? null,
    sortKeys:
      value.source == null || state.sortKeys.includes(value.source)
        ? state.sortKeys
        : [...state.sortKeys, value.source],
  }),
  // The loader shows only for a changed sort, since an unchanged one sends no query whose answer
  // would hide it. The three selection fields are cleared in both cases.
  [SORT_BY_SELECTED]: (value: SortChoice, state: S): S => ({
    ...state,
    activityLoader: isSortParamUpdated(value, state) ? loader('show', state) : state.activityLoader,
    currentSortIndex: null,
    selectedSortContest: null,
    selectedSortSource: null,
  }),
};

/** The expert detail page of a team, or of a pending article (then without a team id). */
export function navigateToArticleDetails(value: TeamTapValue): Command {
  // An undefined teamId is left out of the props altogether, while null is passed through.
  const props: Record<string, unknown> = {
    articleId: value.articleId,
    ...(value.teamId === undefined ? {} : { teamId: value.teamId }),
    matchId: value.matchId,
    source: DETAIL_SOURCE,
  };
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.MATCH_EXPERTS_DETAIL,
    props,
    options: { topBar: HIDDEN_TOP_BAR },
  });
}

/**
 * These commands share their message names with the reducers above and return requests, not state.
 * The sort choice depends on both halves, because the command reads fields that the reducer
 * clears.
 */
export const expertContestCommand = matchC<S>({
  // The sign-in flag comes from the message here, not from the state, and anything but true counts
  // as signed out.
  showMoreTapped: (value: ShowMoreValue, state: S) =>
    List(
      contestTeamsQuery(
        TEAM_RESPONSE,
        {
          contestType: value.contestType,
          matchId: value.matchId,
          pageNo: value.pageNo,
          sortType: value.sortType,
        },
        value.isLoggedIn === true,
      ),
      track(
        'ShowMore',
        { source: value.source, screenName: SCREEN_NAME, pageIndex: value.pageNo },
        state,
      ),
    ),
  // The source doubles as the bus key: the picker receives it as a prop, and what is published
  // under that key arrives as SORT_BY_SELECTED.
  sortByTapped: (value: SortByTappedValue, state: S) =>
    List(
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.MATCH_EXPERTS_SORT_PICKER_BOTTOM_SHEET,
        props: { source: value.source },
      }),
      bus(SubscriptionActionType.SUBSCRIBE, value.source ?? '', SORT_BY_SELECTED),
      track(
        'Sorting',
        {
          source: value.source,
          sortBy: value.sortType,
          screenName: SCREEN_NAME,
          sortType: 'click',
        },
        state,
      ),
    ),
  // Needs the state from before the reducer ran; afterwards the contest and source are null, and
  // the query would name no group.
  [SORT_BY_SELECTED]: (value: SortChoice, state: S) => {
    if (!isSortParamUpdated(value, state)) return Action.nil();
    // The picker reports a position, so allSortType must be in the order the picker shows. In the
    // tests, index 1 gives LAST_UPDATED.
    const sortType = state.allSortType[value.selectedIndex];
    // A new order starts again at page 1, since pages fetched under the old order do not line up
    // with it. The answer comes back as UPDATED_RESPONSE, which hides the loader.
    return List(
      contestTeamsQuery(
        UPDATED_RESPONSE,
        { contestType: state.selectedSortContest, matchId: state.matchId, pageNo: 1, sortType },
        state.isLoggedIn,
      ),
      track(
        'Sorting',
        {
          source: state.selectedSortSource,
          sortBy: sortType,
          screenName: SCREEN_NAME,
          sortType: 'select',
        },
        state,
      ),
    );
  },
  // Sign-in is asked for only when isPremium is true and isUserEntitled is false; a null or
  // missing entitlement opens the page. The same test in pendingOfTeamTap decides what is
  // recorded, so both must keep using asksForLogin.
  authorTeamTapped: (value: TeamTapValue) =>
    asksForLogin(value)
      ? showLoginPrompt(value as ShowLoginPromptArgs)
      : navigateToArticleDetails(value),
  navigateToArticleDetails,
  // The team id is sent as contentId; the match's own fields are added by track from the state.
  trackTeamClicked: (value: TeamClickValue, state: S) =>
    track(
      'ExpertTeamClicked',
      {
        source: value.source,
        authorName: value.authorName,
        authorId: value.authorId,
        teamNumber: value.teamNumber,
        videoAvailable: value.videoAvailable,
        sectionPosition: value.sectionPosition,
        slotPosition: value.slotPosition,
        screenName: SCREEN_NAME,
        articleType: value.articleType,
        contentId: value.teamId,
      },
      state,
    ),
});

/** The pending item a team tap records: its article while it waits for a sign-in. */
export const pendingOfTeamTap = (value: TeamTapValue, state: S): S =>
  asksForLogin(value)
    ? { ...state, id: value.articleId ?? null, callBackType: CallBackType.ARTICLE }
    : { ...state, id: null, callBackType: null };
