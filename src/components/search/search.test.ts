/*
 * Exercises the search screen without drawing it: actions are fed through its command and update
 * functions, and the resulting requests and state are checked. Small builders make typed text,
 * segments and answers, and a runner carries the state from one action to the next while
 * collecting requests. The cases cover mounting, typing rules, both kinds of answer, section
 * building, tab analytics and leaving the screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analytics } from '#/io/analytics/analyticsTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { getHostOS, setHostOS } from '#/platform/host';
import { action, flattenActions } from '#/runtime/component';
import { Emitter } from '#/runtime/component/emitter';
import type { SearchSegment } from '#/components/searchResultSegment/types';
import type { SearchState } from './init';
import { search } from './search';
import { getSearchSectionParams, getSearchSections } from './sections';
import { SEARCH_QUERY } from '#/domain/documents';

const originalOS = getHostOS();
// The host is shared module state, so it is put back after each test; otherwise the iOS case would
// leak into later ones.
afterEach(() => setHostOS(originalOS));

type Requests = { type: unknown; value: unknown }[];
/**
 * Command and update both receive the state from before the action, so a command's requests
 * reflect what was there before its own reducer ran. Nested request lists are flattened for easy
 * filtering.
 */
const step = (incoming: unknown, state: SearchState) => ({
  requests: flattenActions(search.command(incoming as never, state)) as Requests,
  state: search.update(incoming as never, state) as SearchState,
});
/**
 * Feeds the actions in order, each one seeing the state left by the last, and returns the final
 * state with the requests of all steps.
 */
const run = (state: SearchState, ...incoming: unknown[]) => {
  const requests: Requests = [];
  for (const one of incoming) {
    const next = step(one, state);
    requests.push(...next.requests);
    state = next.state;
  }
  return { state, requests };
};
/**
 * Keeps the values of full and single-type queries alike, in the order sent.
 */
const queries = (requests: Requests) =>
  requests.filter((r) => r.type === graphQLQuery).map((r) => r.value as Record<string, unknown>);
/**
 * Unwraps analytics requests to their name and properties, so tests can compare events directly.
 */
const events = (requests: Requests) =>
  requests
    .filter((r) => r.type === analytics)
    .map((r) => (r.value as { data: { eventName: string; props: Record<string, unknown> } }).data);

/**
 * Changes the field's text through its nested action. It sends nothing by itself; a "searchText"
 * or submit action has to follow.
 */
const type = (text: string) => action('inputTextField', action('onChange', text));
/**
 * Returns the state alone, so the page-loaded event from mounting does not show up in later
 * expectations.
 */
const mounted = (filter?: unknown) =>
  run(search.init() as SearchState, action('mount', { source: 'Home Page', filter })).state;

/**
 * The count is set apart from the number of ids on purpose: a count above the ids stands for
 * results not included in the answer.
 */
const seg = (type: string, count: number, ids: string[]): SearchSegment => ({
  segmentId: `search-${type.toLowerCase()}`,
  title: type,
  type,
  tabType: type,
  count,
  edges: ids.map((contentId) => ({ __typename: 'X', contentId })),
});
/**
 * PLAYER is not among the permitted tab types, so it lets the tests see filtering at work.
 */
const TABS = ['ALL', 'MATCH', 'ARTICLE', 'VIDEO', 'NEWS', 'TOUR', 'PLAYER'];
/**
 * A full answer for the given text, with titles made from the types ("ALL" becomes "All") and no
 * tab flagged. Overrides are spread last and replace whole fields. The echoed text decides whether
 * the screen accepts the answer.
 */
const answer = (text: string, over: Record<string, unknown> = {}) => ({
  data: {
    search: {
      queryId: `q-${text}`,
      count: 12,
      tabs: TABS.map((t) => ({ title: t[0] + t.slice(1).toLowerCase(), type: t, selected: false })),
      segments: [
        seg('MATCH', 9, ['1', '2', '3']),
        seg('ARTICLE', 2, ['5101', '5102']),
        seg('PLAYER', 1, ['p']),
      ],
      ...over,
    },
  },
  requestProps: { text },
});

describe('mount', () => {
  it('reads the stored configuration and reports the page', () => {
    const { requests } = step(
      action('mount', { source: 'Home Page' }),
      search.init() as SearchState,
    );
    expect(requests.map((r) => r.type)).toContain('localStorage');
    expect(events(requests)).toEqual([
      { eventName: 'SearchPageLoaded', props: { source: 'Home Page' } },
    ]);
  });

  // Covers stored text, a stored record, broken JSON and nothing stored; the last two end at the
  // default placeholder.
  it.each([
    ['{"searchPlaceHolderText":"Search Kohima"}', 'Search Kohima'],
    [{ searchPlaceHolderText: 'Find' }, 'Find'],
    ['not json', 'Search'],
    [null, 'Search'],
  ])('takes the placeholder of %j as %j', (stored, text) => {
    expect(step(action('appConfigResponse', stored), mounted()).state.searchPlaceHolderText).toBe(
      text,
    );
  });
});

describe('typing', () => {
  // Each row gives typed text, the actions after it and the texts expected to be sent. Two
  // characters are too few for the debounced path, with or without spaces around them, yet one is
  // enough for the submit key. The fifth row submits and then lets the debounce fire: one query,
  // not two.
  it.each([
    ['ko', [action('searchText', null)], []],
    ['koh', [action('searchText', null)], ['koh']],
    ['  ko  ', [action('searchText', null)], []],
    ['k', [action('searchTextOnSubmit', 'k')], ['k']],
    ['koh', [action('searchTextOnSubmit', null), action('searchText', null)], ['koh']],
    ['   ', [action('searchTextOnSubmit', null)], []],
  ])('%j then %j sends %j', (text, actions, sent) => {
    const { requests, state } = run(mounted(), type(text), ...actions);
    expect(
      queries(requests).map((q) => (q.variables as { input: { text: string } }).input.text),
    ).toEqual(sent);
    // No answer is fed in, so the loading flag stays up exactly when something was sent.
    expect(state.isLoading).toBe(sent.length > 0);
  });

  it('sends the full query as a plain request and nothing for a trailing space after the key', () => {
    const { requests, state } = run(mounted(), type('koh'), action('searchTextOnSubmit', null));
    expect(queries(requests)).toEqual([
      {
        returnType: 'response',
        query: SEARCH_QUERY,
        variables: { input: { text: 'koh', resultTypes: null }, excludeTabs: false },
        enableAPQ: false,
        requestProps: { text: 'koh' },
      },
    ]);
    // The answer first lowers the loading flag, so a flag still down at the end proves the
    // trailing space sent nothing: "koh " trims to the text already submitted.
    const later = run(
      state,
      action('response', answer('koh')),
      type('koh '),
      action('searchText', null),
    );
    expect(queries(later.requests)).toEqual([]);
    expect(later.state.isLoading).toBe(false);
  });
});

describe('the full answer', () => {
  it('drops the players tab, selects the flagged tab and reports the keyword', () => {
    const flagged = answer('koh');
    // Index 2 is ARTICLE in TABS, and the filter removes only the last entry, so the index is the
    // same afterwards.
    flagged.data.search.tabs[2]!.selected = true;
    const { state, requests } = run(
      mounted(),
      type('koh'),
      action('searchText', null),
      action('response', flagged),
    );
    // The first six types are the permitted ones; PLAYER, the seventh, is gone from the state.
    expect(state.response?.data.search.tabs?.map((t) => t.type)).toEqual(TABS.slice(0, 6));
    expect(state.pagerTitleView.selectedIndex).toBe(2);
    expect(state.isLoading).toBe(false);
    // The snapshot still lists Player because the command reads the raw answer, while the state
    // above holds the filtered tabs.
    expect(events(requests).at(-1)).toEqual({
      eventName: 'KeyWordSelected',
      props: {
        screenName: 'Search Page',
        source: 'Home Page',
        keyWord: 'koh',
        tabsSnapshot: 'All,Match,Article,Video,News,Tour,Player',
        resultCount: 12,
        resultSnapshot: [
          { sectionId: 'search-match', sectionTitle: 'MATCH', contentIds: ['1', '2', '3'] },
          { sectionId: 'search-article', sectionTitle: 'ARTICLE', contentIds: ['5101', '5102'] },
          { sectionId: 'search-player', sectionTitle: 'PLAYER', contentIds: ['p'] },
        ],
      },
    });
  });

  // Answers arrive in reverse order of sending. The one for "koh" comes last but no longer matches
  // the latest text, so it neither replaces the result nor reports a second keyword event.
  it('drops an answer overtaken by a newer query', () => {
    const { state, requests } = run(
      mounted(),
      type('koh'),
      action('searchText', null),
      type('kohima'),
      action('searchText', null),
      action('response', answer('kohima')),
      action('response', answer('koh')),
    );
    expect(state.response?.data.search.queryId).toBe('q-kohima');
    expect(events(requests).filter((e) => e.eventName === 'KeyWordSelected')).toHaveLength(1);
  });

  it('on an error shows the prompt and no sections, until the next good answer', () => {
    // Builds a good answer first and then a failure for "kohl", to show that a failure hides the
    // earlier result without deleting it.
    const failed = run(
      mounted(),
      type('koh'),
      action('searchText', null),
      action('response', answer('koh')),
      type('kohl'),
      action('searchText', null),
      action('response', { errors: [{ message: 'down' }], requestProps: { text: 'kohl' } }),
    );
    expect(failed.state.onSearchError).toBe(true);
    // The old response is still held; the empty section list below therefore comes from the error
    // flag.
    expect(failed.state.response?.data.search.queryId).toBe('q-koh');
    // The prompt is opened through a navigation request, so it is found among those and not among
    // the analytics events.
    expect(
      failed.requests
        .filter((r) => r.type === navigate)
        .map((r) => (r.value as { navigatorType: number }).navigatorType),
    ).toEqual([NavigatorType.SHOW_PROMPT]);
    expect(
      getSearchSections(
        failed.state,
        Emitter.create(() => {}),
      ),
    ).toEqual([]);
    const again = run(
      failed.state,
      type('kohim'),
      action('searchText', null),
      action('response', answer('kohim')),
    );
    expect(again.state.onSearchError).toBe(false);
    // Two sections from three segments: the PLAYER one is not a section type and is left out.
    expect(
      getSearchSections(
        again.state,
        Emitter.create(() => {}),
      ),
    ).toHaveLength(2);
  });

  // The clearing action is sent directly here; the test covers its effect on the state, not what
  // triggers it.
  it('is cleared when the field empties', () => {
    const { state } = run(
      mounted(),
      type('koh'),
      action('searchText', null),
      action('response', answer('koh')),
      action('clearResponseInState', null),
    );
    expect(state.response).toBeNull();
  });
});

describe('getSearchSections', () => {
  // Section building needs an emitter to hand on, but nothing is emitted here, so a sink that does
  // nothing is enough.
  const e = Emitter.create(() => {});
  // Runs the whole path from mounting to an accepted answer. No tab is flagged in it, so the ALL
  // tab at index 0 is selected.
  const answered = (filter?: unknown) =>
    run(mounted(filter), type('koh'), action('searchText', null), action('response', answer('koh')))
      .state;

  it('in the ALL tab keeps every section type in order, SEE ALL where count exceeds the items', () => {
    const params = getSearchSectionParams(answered(), e);
    // MATCH has a count of 9 with 3 items, so it offers more; ARTICLE has 2 of 2 and does not. The
    // separator is hidden on the last section.
    expect(
      params.map((p) => [p.segmentId, p.showSeeMoreOption, p.contextParams.hideFooterSeparator]),
    ).toEqual([
      ['search-match', true, false],
      ['search-article', false, true],
    ]);
    // The source joins the page the user came from with this screen's own name.
    expect(params[0]).toMatchObject({
      source: 'Home Page/Search Page',
      slug: 'ALL',
      segmentType: 'SEARCH_RESULT',
      segmentPosition: 0,
      contextParams: {
        searchType: 'MATCH',
        enableSeeAll: true,
        disableLoadMore: true,
        searchText: 'koh',
        searchTabType: 'ALL',
        firstClick: true,
        queryId: 'q-koh',
        isFilteredSearch: false,
      },
    });
    const sections = getSearchSections(answered(), e);
    // Keys combine the segment id with the tab type, so the same segment has a different key in
    // another tab. A section has a single data entry, the whole segment, and gets a footer only
    // where more can be shown.
    expect(sections.map((s) => [s.key, s.data.length, 'footerRenderer' in s])).toEqual([
      ['search-matchALL', 1, true],
      ['search-articleALL', 1, false],
    ]);
    expect(sections[0]?.analytics).toEqual({
      props: { sectionTitle: 'MATCH', sectionId: 'search-match' },
    });
  });

  it("in a type tab keeps that tab's segments and gives them the answered text, not the typed one", () => {
    // Index 1 is MATCH. The field then changes to "kohim" without a search action, so the stored
    // answer is still the one for "koh".
    const state = run(
      answered(),
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex: 1 })),
      type('kohim'),
    ).state;
    const params = getSearchSectionParams(state, e);
    // No "see all" here although the count, 9, exceeds the 3 items: the user is already in that
    // type's tab.
    expect(
      params.map((p) => [p.segmentId, p.showSeeMoreOption, p.contextParams.searchText]),
    ).toEqual([['search-match', false, 'koh']]);
  });

  it('after a tap marks the first click spent', () => {
    // The tap sits two levels deep, under the list and then the section's key, which is how the
    // interceptor has to find it.
    const tapped = action(
      'searchResultSegmentHOC',
      action('search-matchALL', action('searchItemSelected', { url: '' })),
    );
    const state = run(answered(), tapped).state;
    expect(state.anySearchItemSelected).toBe(true);
    // The flag is the reverse of the state's mark: once an item has been selected, sections built
    // afterwards carry firstClick false.
    expect(getSearchSectionParams(state, e)[0]?.contextParams.firstClick).toBe(false);
  });
});

describe('SEE ALL and tab taps', () => {
  // Built once and shared by the tests below; updates return new states, so no test alters it for
  // another.
  const answered = run(
    mounted(),
    type('koh'),
    action('searchText', null),
    action('response', answer('koh')),
  ).state;
  // Sends the selection first and the event second, so the event's command sees the tab strip as
  // already moved.
  const seeAll = (segmentId: string) =>
    run(
      answered,
      action('viewMoreClicked', { segmentId }),
      action('trackEvent', {
        eventName: 'ViewAllClicked',
        props: { segmentId, sectionPosition: 1, sectionTitle: 'ARTICLE' },
      }),
    );

  it("selects the section type's tab and reports it", () => {
    const { state, requests } = seeAll('search-article');
    // The article segment leads to the ARTICLE tab, third in the list and so index 2.
    expect(state.pagerTitleView.selectedIndex).toBe(2);
    expect(events(requests)).toEqual([
      {
        eventName: 'SearchPageTabClicked',
        props: {
          selectedTabPosition: 2,
          sourceTabPosition: 2,
          selectedTab: 'Article',
          sourceTab: 'Article',
          clickedType: 'SEE ALL',
          sectionPosition: 1,
          sectionName: 'ARTICLE',
        },
      },
    ]);
  });

  it('selects nothing for a type without a tab, leaving no sections', () => {
    // The text is still the latest one sent, so this second answer is accepted and replaces the
    // tabs with ALL alone.
    const noTab = run(
      answered,
      action('response', answer('koh', { tabs: [{ title: 'All', type: 'ALL' }] })),
    );
    const state = run(noTab.state, action('viewMoreClicked', { segmentId: 'search-match' })).state;
    // No MATCH tab exists, so the lookup gives -1, and with no tab selected there are no sections
    // to build.
    expect(state.pagerTitleView.selectedIndex).toBe(-1);
    expect(
      getSearchSectionParams(
        state,
        Emitter.create(() => {}),
      ),
    ).toEqual([]);
  });

  it('reports a tab tap with the tapped title and no section', () => {
    // Titles come from the filtered state, in the order of the tab strip, so index 3 is Video and
    // index 0 is All.
    const titles = answered.response!.data.search.tabs!.map((t) => t.title);
    const { requests } = run(
      answered,
      action(
        'pagerTitleView',
        action('pagerItemAnalytics', { selectedIndex: 3, tabTitles: titles, sourceTabPosition: 0 }),
      ),
    );
    // Unlike a "see all" tap, clickedType is the tapped tab's title and both section fields are
    // null.
    expect(events(requests)).toEqual([
      {
        eventName: 'SearchPageTabClicked',
        props: {
          selectedTabPosition: 3,
          sourceTabPosition: 0,
          selectedTab: 'Video',
          sourceTab: 'All',
          clickedType: 'Video',
          sectionPosition: null,
          sectionName: null,
        },
      },
    ]);
  });
});

describe('a filtered search', () => {
  // The filter's type is what makes the screen send the single-type query instead of the full one.
  const filter = { type: 'TOUR', tabType: 'TOUR', placeholder: 'Search tours' };
  it('sends the single-type query and shows the one section', () => {
    const sent = run(mounted(filter), type('koh'), action('searchText', null));
    // The first page is asked for, and the return type names the action under which the answer has
    // to come back.
    expect(queries(sent.requests)[0]).toMatchObject({
      returnType: 'discreteSearchResponse',
      variables: { input: { text: 'koh', resultType: 'TOUR' }, page: 1 },
      requestProps: { text: 'koh' },
    });
    // One segment stands directly under data, with its own query id and page information, in place
    // of a list of segments.
    const page = {
      data: {
        discreteSearch: { ...seg('TOUR', 7, ['t1', 't2']), queryId: 'qt', pageInfo: { next: 2 } },
      },
      requestProps: { text: 'koh' },
    };
    const { state, requests } = run(sent.state, action('discreteSearchResponse', page));
    // This answer has no tabs, so the snapshot falls back to the filter's type, and the result
    // snapshot is one object, not a list.
    expect(events(requests)[0]?.props).toMatchObject({
      tabsSnapshot: 'TOUR',
      resultCount: 7,
      resultSnapshot: { sectionId: 'search-tour', sectionTitle: 'TOUR', contentIds: ['t1', 't2'] },
    });
    const params = getSearchSectionParams(
      state,
      Emitter.create(() => {}),
    );
    // The section comes out of the same builder as in the full search, since the reducer stored
    // the single segment in the full answer's form; here it is marked as filtered.
    expect(params.map((p) => [p.segmentId, p.slug, p.contextParams.isFilteredSearch])).toEqual([
      ['search-tour', 'TOUR', true],
    ]);
  });
});

describe('back', () => {
  it.each([
    ['android', NavigatorType.POP],
    ['ios', NavigatorType.DISMISS],
  ] as const)('on %s reports, leaves and closes the keyboard', (os, navigatorType) => {
    // Set before the step, because the command reads the host at the moment the action is handled.
    setHostOS(os);
    const { requests } = step(action('backButton', undefined), mounted());
    expect(events(requests)).toEqual([
      { eventName: 'BackButtonClicked', props: { source: 'Search Page' } },
    ]);
    expect(
      requests
        .filter((r) => r.type === navigate)
        .map((r) => (r.value as { navigatorType: number }).navigatorType),
    ).toEqual([navigatorType]);
    // The keyboard request is looked for by value anywhere in the list, so the test does not fix
    // its place among the others.
    expect(requests.map((r) => r.value)).toContainEqual({
      requestType: DeviceRequestType.DISMISS_KEYBOARD,
      returnType: 'keyboardDismiss',
    });
  });
});
