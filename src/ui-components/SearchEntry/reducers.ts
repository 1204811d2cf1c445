/*
 * Computes the next state of the search entry for each of its actions. Mounting copies the host's
 * props, the merged storage read then fills in the switch, the flags, the dismissal date and the
 * texts, and later actions move the scroll count, the coach mark and the hint index. State is
 * replaced by a copy, or returned as it is when an action does not apply. The command table shares
 * appConfigOf and isTabSwitchOverCoachMark, so a change to either alters requests as well as
 * state.
 */
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { isAction } from '#/runtime/component/action';
import type { SelectedBottomTab } from '#/io/navigator/resetToFirstTab.commands';
import type { SearchInitializerState } from './init';
import {
  countsNotice,
  currentDateTime,
  readStoredDate,
  scrollOffsetOf,
  scrollStep,
  type ScrollNotice,
} from './rules';

type S = SearchInitializerState;

/** The props a host renders the entry with, as "onMount" carries them. */
export interface SearchEntryMountProps {
  source?: string;
  componentIdForNavigation?: string;
  searchFilter?: unknown;
  searchInitializerType?: S['searchInitializerType'];
}

/**
 * The fields are unknown because they come from storage; each reader checks the type before use.
 */
interface AppConfig {
  enableSearch?: unknown;
  searchCoachMarkTitle?: unknown;
  searchCoachMarkDescription?: unknown;
}

/** The four stored values of the merged read, in order; an answer that is no list reads as empty. */
export function configAnswers(value: unknown): unknown[] {
  const answers = Array.isArray(value) ? value : [];
  // The result has four entries whatever came in. A failed read, such as an Error instead of a
  // list, gives four undefined values.
  return [0, 1, 2, 3].map((index) => {
    const answer: unknown = answers[index];
    return isAction(answer) ? answer.value : undefined;
  });
}

export function appConfigOf(value: unknown): AppConfig {
  // Index 3 rests on the order of the reads in readSearchConfig; reordering them there breaks
  // this.
  const config = configAnswers(value)[3];
  return typeof config === 'object' && config !== null ? (config as AppConfig) : {};
}

/**
 * Accepts the flag as a boolean or as the text "true"; other values count as false.
 */
const isTrue = (value: unknown) => value === true || value === 'true';
/**
 * An empty text also takes the fallback.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

export const onMount = (props: SearchEntryMountProps | undefined, state: S): S => ({
  ...state,
  source: props?.source,
  componentIdForNavigation: props?.componentIdForNavigation,
  searchFilter: props?.searchFilter,
  searchInitializerType: props?.searchInitializerType,
});

export const selectedBottomTabResponse = (value: SelectedBottomTab | undefined, state: S): S => ({
  ...state,
  selectedBottomTab: value?.componentId,
});

/**
 * Search is on unless the configuration holds a boolean false: a missing or non-boolean switch
 * reads as true. Missing flags read as false and an unreadable date as null.
 */
export function searchConfig(value: unknown, state: S): S {
  const [phase1, clicked, shownDate] = configAnswers(value);
  const config = appConfigOf(value);
  return {
    ...state,
    searchIconClickedPhase1: isTrue(phase1),
    searchIconClicked: isTrue(clicked),
    searchCoachMarkShownDate: readStoredDate(shownDate),
    searchEnabled: typeof config.enableSearch === 'boolean' ? config.enableSearch : true,
    searchCoachMarkTitle: text(
      config.searchCoachMarkTitle,
      ABTestValues.getLocalString(AppConstants.search_coachmark_title),
    ),
    searchCoachMarkDescription: text(
      config.searchCoachMarkDescription,
      ABTestValues.getLocalString(AppConstants.search_coachmark_description),
    ),
  };
}

export const searchIconClicked = (_value: unknown, state: S): S => ({
  ...state,
  searchIconClicked: true,
});

/**
 * A foreign notice leaves count and position alike untouched, so the next move is measured from
 * this page's own last offset.
 */
export function onSegmentGroupScrolled(notice: ScrollNotice | undefined, state: S): S {
  if (!countsNotice(state, notice)) return state;
  return {
    ...state,
    ...scrollStep(
      state.targetPageScrollCount,
      state.targetPageScrollPosition,
      scrollOffsetOf(notice?.event),
    ),
  };
}

/**
 * Visibility follows the mounted coach mark, not the request to show it, and gates the tab-switch
 * test below.
 */
export const searchCoachMarkMount = (_value: unknown, state: S): S => ({
  ...state,
  searchCoachMarkVisible: true,
});
export const searchCoachMarkUnMount = (_value: unknown, state: S): S => ({
  ...state,
  searchCoachMarkVisible: false,
});
/**
 * Leaves searchCoachMarkVisible alone; that turns false when the coach mark unmounts.
 */
export const dismissSearchCoachMark = (_value: unknown, state: S): S => ({
  ...state,
  searchCoachMarkShownDate: currentDateTime(),
});

/** A tab switch while the coach mark is up dismisses it; the subscription's first answer does not. */
export function isTabSwitchOverCoachMark(event: unknown, state: S): boolean {
  // The mere presence of unselectedTabIndex marks a real switch, so an index of 0 counts as well.
  return (
    typeof event === 'object' &&
    event !== null &&
    'unselectedTabIndex' in event &&
    state.searchCoachMarkVisible
  );
}

export const bottomTabSelected = (event: unknown, state: S): S =>
  isTabSwitchOverCoachMark(event, state)
    ? { ...state, searchCoachMarkShownDate: currentDateTime() }
    : state;

/**
 * Has no upper bound here, since the label count is not in state; the bar sends
 * resetDynamicLabelIndex once the index passes the last label.
 */
export const nextDynamicLabel = (_value: unknown, state: S): S => ({
  ...state,
  dynamicLabelIndex: state.dynamicLabelIndex + 1,
});
export const resetDynamicLabelIndex = (_value: unknown, state: S): S => ({
  ...state,
  dynamicLabelIndex: 0,
});
