/*
 * Turns each search screen action into the requests it causes: queries, analytics events, storage
 * reads, navigation and keyboard calls. Typing or submitting builds a query whose text travels
 * along in requestProps; the answer comes back as an action named by the query's returnType, and
 * is reported only if its text is still the latest one sent. The functions here leave the state
 * alone. The reducers apply the same send and staleness checks to the same actions, so the two
 * sides have to change together.
 */
import { Analytics, AnalyticsType, type EventProps } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { getHostOS } from '#/platform/host';
import { Action, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { getNewSearchResult } from '#/components/searchResultSegment/getNewSearchResult';
import type { DiscreteSearchAnswer, SearchSegment } from '#/components/searchResultSegment/types';
import { currentSource } from './constants';
import type { SearchAnswerBody, SearchProps, SearchState } from './init';
import { sendsTypedText } from './reducers';
import { findRelatedIndex, trimmedText } from './sections';
import { SEARCH_QUERY } from '#/domain/documents';

type S = SearchState;

const track = (eventName: string, props: EventProps) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/** The single-type query when the filter names a type, else the full query. */
export function searchQuery(state: S) {
  // The trimmed text is used both as the search input and as requestProps.text, which is what the
  // staleness check later compares. Sending one form and echoing another would make good answers
  // look stale.
  const text = trimmedText(state);
  const type = state.filter?.type;
  // A null or empty type falls through to the full query. The two branches differ in returnType
  // too, which decides whether "response" or "discreteSearchResponse" handles the answer.
  if (type)
    return getNewSearchResult({
      searchText: text,
      searchType: type,
      pageNo: 1,
      returnType: 'discreteSearchResponse',
      requestProps: { text },
    });
  return GraphQLQuery({
    returnType: 'response',
    query: SEARCH_QUERY,
    variables: {
      input: { text, resultTypes: state.filter?.resultTypes ?? null },
      excludeTabs: false,
    },
    enableAPQ: false,
    requestProps: { text },
  });
}

/**
 * Reduces a segment to what analytics needs. Each item is named by its contentId, or by its id
 * when contentId is null or absent; a segment without edges gives an empty list.
 */
const snapshotOf = (segment: SearchSegment) => ({
  sectionId: segment.segmentId,
  sectionTitle: segment.title,
  contentIds: (segment.edges ?? []).map((item) => item.contentId ?? item.id),
});

/**
 * Shared by both answer handlers so the event has one shape. The text passed in is the answered
 * one, which can differ from what the field holds by now.
 */
const keyWordSelected = (
  state: S,
  text: string | undefined,
  props: { tabsSnapshot: unknown; resultCount: unknown; resultSnapshot: unknown },
) =>
  track('KeyWordSelected', {
    screenName: currentSource,
    source: state.source,
    keyWord: text,
    ...props,
  });

/**
 * Example: after "koh" and then "kohima" are sent, latestQueryText is "kohima", so a late answer
 * for "koh" yields false.
 */
const isLatest = (answer: { requestProps?: { text?: string } | null } | undefined, state: S) =>
  answer?.requestProps?.text === state.latestQueryText;

interface FullAnswer {
  data?: { search?: SearchAnswerBody | null } | null;
  errors?: unknown;
  requestProps?: { text?: string } | null;
}

const dismissKeyboard = () =>
  DeviceQuery({ requestType: DeviceRequestType.DISMISS_KEYBOARD, returnType: 'keyboardDismiss' });

/**
 * Handlers keyed by action type; each returns the requests to perform, or Action.nil() for none.
 */
export const commands = {
  mount: (props: SearchProps | undefined) =>
    List(
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.APP_CONFIG,
        returnType: 'appConfigResponse',
      }),
      track('SearchPageLoaded', { source: props?.source }),
    ),
  // Uses the same test as the reducer of this name, so a query goes out exactly when the loading
  // flag is raised.
  searchText: (_value: unknown, state: S) =>
    sendsTypedText(state) ? searchQuery(state) : Action.nil(),
  // The submit key skips the minimum length: "k" is sent, and only blank text is refused.
  searchTextOnSubmit: (_value: unknown, state: S) =>
    trimmedText(state) === '' ? Action.nil() : searchQuery(state),
  response: (answer: FullAnswer, state: S) => {
    // Checked before the error test, so a failed query that has been overtaken shows no prompt.
    if (!isLatest(answer, state)) return Action.nil();
    if (isError(answer)) return showErrorPrompt(answer);
    const body = answer.data?.search;
    const tabs = body?.tabs;
    // Reads the raw answer, so the snapshot also names tabs that the reducer filters out. Without
    // tabs the filter's type stands in.
    return keyWordSelected(state, answer.requestProps?.text, {
      tabsSnapshot: tabs ? tabs.map((tab) => tab.title).join(',') : state.filter?.type,
      resultCount: body?.count,
      resultSnapshot: (body?.segments ?? []).map(snapshotOf),
    });
  },
  // Same steps as for the full answer, but the snapshot is a single object, as this query returns
  // one segment.
  discreteSearchResponse: (answer: DiscreteSearchAnswer, state: S) => {
    if (!isLatest(answer, state)) return Action.nil();
    if (isError(answer)) return showErrorPrompt(answer);
    const segment = answer.data?.discreteSearch;
    return keyWordSelected(state, answer.requestProps?.text, {
      tabsSnapshot: state.filter?.type,
      resultCount: segment?.count,
      resultSnapshot: segment ? snapshotOf(segment) : undefined,
    });
  },
  // Passes events through unchanged except "ViewAllClicked", which is reported as a move to the
  // tab related to the segment. The segment id is untyped here, so anything but a string or number
  // is treated as missing.
  trackEvent: (value: { eventName: string; props?: Record<string, unknown> | null }, state: S) => {
    if (value.eventName !== 'ViewAllClicked') return track(value.eventName, value.props ?? {});
    const tabs = state.response?.data.search.tabs ?? [];
    const segmentId = value.props?.segmentId;
    const selected = findRelatedIndex(
      state,
      typeof segmentId === 'string' || typeof segmentId === 'number' ? segmentId : undefined,
    );
    const source = state.pagerTitleView.selectedIndex;
    return track('SearchPageTabClicked', {
      selectedTabPosition: selected,
      sourceTabPosition: source,
      selectedTab: tabs[selected]?.title,
      sourceTab: tabs[source]?.title,
      clickedType: 'SEE ALL',
      sectionPosition: value.props?.sectionPosition,
      sectionName: value.props?.sectionTitle,
    });
  },
  // Leaving differs by platform: iOS dismisses the screen, other hosts pop it. The event and the
  // keyboard request are the same on both.
  backButton: () =>
    List(
      track('BackButtonClicked', { source: currentSource }),
      Navigate({
        navigatorType: getHostOS() === 'ios' ? NavigatorType.DISMISS : NavigatorType.POP,
      }),
      dismissKeyboard(),
    ),
  dismissKeyboard,
};

interface TabAnalytics {
  selectedIndex: number;
  tabTitles?: readonly string[];
  sourceTabPosition?: number;
}

/**
 * Tab taps arrive nested under "pagerTitleView", a type the handler table above has no entry for,
 * hence the path match. A missing source position gives an undefined source title instead of a
 * lookup.
 */
const tabTapped = matchActionPathC<S, TabAnalytics>(
  ['pagerTitleView', 'pagerItemAnalytics'],
  ({ selectedIndex, tabTitles = [], sourceTabPosition }) =>
    track('SearchPageTabClicked', {
      selectedTabPosition: selectedIndex,
      sourceTabPosition,
      selectedTab: tabTitles[selectedIndex],
      sourceTab: sourceTabPosition === undefined ? undefined : tabTitles[sourceTabPosition],
      clickedType: tabTitles[selectedIndex],
      sectionPosition: null,
      sectionName: null,
    }),
);

/**
 * Joins the flat handlers and the nested tab handler into the one command function of the screen.
 */
export const command = concatC(matchC<S>(commands), tabTapped);
