/*
 * Holds the search screen's state changes, from typing through to the answer shown. A query that
 * is sent raises the loading flag and records its text; an answer lowers the flag only if it
 * carries that same text, otherwise the state is returned untouched. The single-type answer is
 * rewrapped in the full answer's form. A separate interceptor watches for result taps nested in
 * child actions and is joined with the flat reducers at the end.
 */
import type { Action } from '#/runtime/component/action';
import { isError } from '#/io/graphql/component/errors';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { concatR } from '#/runtime/component/concat';
import { findActionR } from '#/runtime/component/findAction';
import { matchR } from '#/runtime/component/match';
import { pagerItemTapped } from '#/ui-components/PagerTitleStrip/reducers';
import type { DiscreteSearchAnswer } from '#/components/searchResultSegment/types';
import type { SegmentId } from '#/components/segmentModel/types';
import { permittedSearchTabs, searchInputLimit } from './constants';
import type { SearchAnswerBody, SearchProps, SearchState } from './init';
import { findRelatedIndex, trimmedText } from './sections';

type S = SearchState;

interface FullAnswer {
  data?: { search?: SearchAnswerBody | null } | null;
  errors?: unknown;
  requestProps?: { text?: string } | null;
}

/** The stored configuration, as text or as a record. */
export function appConfigRecord(value: unknown): Record<string, unknown> {
  let parsed = value;
  // Text is parsed and anything else is taken as it is. Broken JSON gives an empty record, as do
  // null, numbers and other non-objects, so callers can read a key without checking.
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

/** True when the debounced text would be sent: long enough and not already sent by the key. */
export const sendsTypedText = (state: S) => {
  // With the limit at 2, "ko" is held back and "koh" is sent. Trimming first means "koh " equals a
  // "koh" already submitted with the key and is not sent again.
  const t = trimmedText(state);
  return t !== '' && t.length > searchInputLimit && t !== state.isSearchedClicked;
};

/** An answer counts only for the latest query this screen sent. */
const isLatest = (answer: { requestProps?: { text?: string } | null } | undefined, state: S) =>
  answer?.requestProps?.text === state.latestQueryText;

/**
 * Leaves the earlier response in place; the error flag, not a missing response, marks the failure.
 */
const failed = (state: S): S => ({ ...state, isLoading: false, onSearchError: true });
const shown = (state: S): S => ({
  ...state,
  isLoading: false,
  onSearchError: false,
  showResults: true,
});

/**
 * Records the text at the moment of sending. Both staleness checks rely on it, so a path that
 * sends a query without this step would have its answer dropped.
 */
const sending = (state: S): S => ({
  ...state,
  isLoading: true,
  latestQueryText: trimmedText(state),
});

export const reducers = {
  mount: (props: SearchProps | undefined, state: S): S => ({
    ...state,
    source: props?.source,
    filter: props?.filter ?? undefined,
  }),
  // Autofocus serves the first appearance; clearing it here keeps a return to the screen from
  // asking for focus again.
  viewDidAppear: (_value: unknown, state: S): S => ({ ...state, searchAutoFocus: false }),
  appConfigResponse: (value: unknown, state: S): S => {
    // A missing, empty or non-text value falls back to the localised default.
    const text = appConfigRecord(value).searchPlaceHolderText;
    return {
      ...state,
      searchPlaceHolderText:
        typeof text === 'string' && text !== ''
          ? text
          : ABTestValues.getLocalString(AppConstants.search_input_place_holder),
    };
  },
  updateShowResults: (value: boolean, state: S): S => ({ ...state, showResults: value }),
  // Clears the error flag with the response, so an emptied field shows neither old results nor an
  // old failure.
  clearResponseInState: (_value: unknown, state: S): S => ({
    ...state,
    response: null,
    onSearchError: false,
  }),
  // Returns the same state object when nothing is sent, so no change is signalled.
  searchText: (_value: unknown, state: S): S => (sendsTypedText(state) ? sending(state) : state),
  // Also remembers the text as submitted, which stops the debounced action that may follow from
  // sending it a second time.
  searchTextOnSubmit: (_value: unknown, state: S): S =>
    trimmedText(state) === ''
      ? state
      : { ...sending(state), isSearchedClicked: trimmedText(state) },
  response: (answer: FullAnswer, state: S): S => {
    // The loading flag stays up for a stale answer, because the newer query is still awaited or
    // has already lowered it itself.
    if (!isLatest(answer, state)) return state;
    if (isError(answer)) return failed(state);
    const body = answer.data?.search ?? {};
    // Drops tabs of types this screen does not support. This comes before the index search below,
    // so the index counts the kept tabs.
    const tabs = body.tabs?.filter((tab) => permittedSearchTabs.includes(tab.type));
    // When no tab is flagged, findIndex gives -1 and Math.max lifts it to 0, the first tab. The -1
    // for missing tabs is not used, since the selection is then left as it was.
    const flagged = tabs
      ? Math.max(
          0,
          tabs.findIndex((tab) => tab.selected === true),
        )
      : -1;
    // The selection goes through the tab strip's own reducer, as a tap would, so the strip's state
    // stays consistent with its own rules. Without tabs the previous strip state is kept.
    return shown({
      ...state,
      pagerTitleView:
        tabs && tabs.length > 0
          ? pagerItemTapped({ selectedIndex: flagged }, state.pagerTitleView)
          : state.pagerTitleView,
      response: {
        data: { search: { ...body, tabs: tabs ?? body.tabs } },
        requestProps: answer.requestProps,
      },
    });
  },
  discreteSearchResponse: (answer: DiscreteSearchAnswer, state: S): S => {
    if (!isLatest(answer, state)) return state;
    if (isError(answer)) return failed(state);
    // One segment becomes a list of one, or an empty list when it is missing or has no items, so
    // no empty section is stored. Tabs are left out, as this query has none.
    const segment = answer.data?.discreteSearch;
    return shown({
      ...state,
      response: {
        data: {
          search: {
            queryId: segment?.queryId,
            count: segment?.count,
            segments: segment && (segment.edges?.length ?? 0) > 0 ? [segment] : [],
          },
        },
        requestProps: answer.requestProps,
      },
    });
  },
  // Selects the tab related to the segment whose "see all" was tapped. The index can be -1 when no
  // tab matches, which leaves no tab selected.
  viewMoreClicked: (value: { segmentId?: SegmentId | null } | undefined, state: S): S => ({
    ...state,
    pagerTitleView: {
      ...state.pagerTitleView,
      selectedIndex: findRelatedIndex(state, value?.segmentId),
    },
  }),
};

/** Any tap on a result, however deep, marks the screen's first click as spent. */
export const interceptItemClick = findActionR<S>('searchItemSelected', (_value, state) =>
  state.anySearchItemSelected ? state : { ...state, anySearchItemSelected: true },
);

/**
 * The interceptor searches nested actions, while the table handles the screen's own action types;
 * together they form the screen's update.
 */
export const update = concatR<Action, S>(interceptItemClick, matchR<S>(reducers));
