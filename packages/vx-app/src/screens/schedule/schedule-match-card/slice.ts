// The card's slice: one empty entry under the list's key, serving the tap and the click event.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { isLoggedIn } from '#/stores/auth/selectors';
import { SportsSlug } from '#/ui-components/utils/slugs';
import type { ScheduleMatch } from '../full-schedule-list/types';

export const SCHEDULE_MATCH_CARD = 'schedule-match-card';

/**
 * Holds no fields: what a tap needs arrives in its payload and in the global state.
 */
export type ScheduleMatchCardState = Record<string, never>;

export const initialState = createInitialState<ScheduleMatchCardState>(SCHEDULE_MATCH_CARD, {});

/**
 * No reducers, so nothing here changes the entry; the actions below only return steps for the
 * runtime to run.
 */
export const reducerSlice = createReducerSlice(initialState, {});

/** Every card of one list shares this key. */
export const scheduleMatchCardKey = (source: string): string =>
  keyHandler.concat(source, SCHEDULE_MATCH_CARD);

/**
 * A strict match on the cricket slug. A null, undefined or unknown slug falls to the general match
 * page, so a new sport needs no change here.
 */
export const matchPageOf = (
  slug: string | null | undefined,
): typeof FlowState.MATCH_DETAILS_CRICKET | typeof FlowState.MATCH_DETAILS =>
  slug === SportsSlug.cricket ? FlowState.MATCH_DETAILS_CRICKET : FlowState.MATCH_DETAILS;

export interface MatchCardTap {
  /**
   * Passed on whole as matchData, beside its id, so the match page receives what the list already
   * loaded.
   */
  match: ScheduleMatch;
  /** The match page's tab; absent for a tap on the card body. */
  tabSlug?: string;
}

export const actionSlice = createActionSlice(reducerSlice, {
  // Returns no steps, as the cards have nothing to fetch: their matches come with the list.
  mount: (): IoActionStep[] => [],

  trackEvent: trackEventHandler,

  // Leaves the state alone and returns one navigation step. Since the cards of a list share a key,
  // the tapped match has to come in the payload; the key serves to find the component that the new
  // page is pushed from.
  matchCardTapped: (
    _state: ScheduleMatchCardState,
    _actions: unknown,
    { match, tabSlug }: MatchCardTap,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // A match without a sport gives undefined, which matchPageOf accepts and the page receives as
    // its slug.
    const slug = match.sport?.slug;
    const props: Record<string, unknown> = {
      id: match.id,
      matchData: match,
      source: getTailValueFromFlowState(FlowState.SCHEDULE_SCREEN),
      slug,
      enableLandscape: false,
      isLoggedIn: isLoggedIn(globalState) === true,
    };
    // The tab goes out under both names, so 'key-moments' arrives as tabsSlug and as tabSlug. For
    // a tap on the card body neither name is set at all, rather than being present with an
    // undefined value.
    if (tabSlug !== undefined) Object.assign(props, { tabsSlug: tabSlug, tabSlug });
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.PUSH,
          componentId: keyHandler.getComponentId(key),
          newScreen: matchPageOf(slug),
          props,
          options: getThemeOptionForNavigation(globalState, {
            topBar: { visible: false, drawBehind: false },
            layout: { orientation: ['portrait', 'landscape'] },
          }),
        }),
      },
    ];
  },
});
