/*
 * Runs the segment group inside a small host component and checks what it draws, emits and
 * requests. Simple getters are put into the shared segmentGetters table, so a row shows just its
 * segment id and each getter call is kept in `seen`. An emit goes through the group's command and
 * update in turn, and the new state redraws the view. Scrolls and touches are fired on the list
 * element after its sizes are set by hand, and fake timers are moved forward so that delayed
 * handlers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { matchIdOf } from '#/domain/fixtures/ids';
import { useRef, useState } from 'react';
import { Dimensions, SectionList as PlatformSectionList, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { GAMNudgeProps } from '@vx/ui-components';
import { finger } from '#/platform/fixtures/touches';
import { setHostOS } from '#/platform/host';
import { type Action, action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { flattenActions } from '#/runtime/component/flattenActions';
import { ThemeContext } from '#/theme/themeContext';
import { DEPTH_DEBOUNCE_MS } from '#/ui-components/SectionList';
import type { SegmentGroupState } from './init';
import type { SegmentGroupProps } from './props';
import { segmentGroup } from './segmentGroup';
import { cellsForRows } from './view';
import { type SegmentGetterInput, type SegmentSection, segmentGetters } from './segmentSections';

const nudges: GAMNudgeProps[] = [];
// Vitest moves this call above the imports, so the factory must not read `nudges` while it runs.
// Only the component does, when it is drawn, and by then the constant exists. The other exports of
// the module stay real.
vi.mock('@vx/ui-components', async (original) => ({
  ...(await original<object>()),
  GAMNudge: (props: GAMNudgeProps) => {
    nudges.push(props);
    return null;
  },
}));

// The sections of the tests: one row per segment, drawing its id.
const seen: SegmentGetterInput[] = [];
/**
 * Notes the input before building the section, so tests can check the params and state a getter
 * was given. Redraws add further entries, which is why some tests look only at the last ones.
 */
function testGetter(input: SegmentGetterInput): SegmentSection {
  seen.push(input);
  const key = String(input.p.segmentId);
  return {
    key,
    data: [{ key, data: input.p }],
    itemRenderer: ({ item }) => <Text testID={`row_${item.key}`}>{item.key}</Text>,
    sectionData: { ...input.p, segmentData: input.m },
  };
}

// The getter table is a shared module object, so the test getters are set again before each test.
// Fake timers are switched on before a group is drawn, so the timers it starts are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
  seen.length = 0;
  nudges.length = 0;
  segmentGetters.NEWS = testGetter;
  segmentGetters.GALLERY = testGetter;
  segmentGetters.BASIC_INFO = testGetter;
  segmentGetters.NUDGES = testGetter;
});
afterEach(() => {
  for (const type of ['NEWS', 'GALLERY', 'BASIC_INFO', 'NUDGES']) delete segmentGetters[type];
  setHostOS('android');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The extra fields come last and can replace the defaults. With news(3) the segment ids are 1, 2
 * and 3, which are also the texts the rows show.
 */
const record = (segmentId: number, segmentType = 'NEWS', extra = {}): SegmentParams => ({
  segmentId,
  segmentType,
  segmentContentType: 'ARTICLE',
  ...extra,
});
const news = (count: number) => Array.from({ length: count }, (_, i) => record(i + 1));

/** The group run as a host runs it: every emit updates the state, commands are recorded. */
function showGroup(props: SegmentGroupProps, start?: SegmentGroupState) {
  const inputs: Action[] = [];
  const requests: Action[] = [];
  // Carries the emitter and the newest state out of the component. The state is filled by the
  // first emit, so state() can be undefined before that.
  const held: { e?: Emitter; state?: SegmentGroupState } = {};
  function Host({ p }: { p: SegmentGroupProps }) {
    const [state, setState] = useState<SegmentGroupState>(() => start ?? segmentGroup.init());
    // The emitter callback is made once and would otherwise keep seeing the first state. Through
    // this ref, a second emit that arrives before React redraws still builds on the result of the
    // first.
    const latest = useRef(state);
    const [e] = useState(() =>
      Emitter.create((input) => {
        const incoming = input as Action;
        const before = latest.current;
        inputs.push(incoming);
        // The command gets the state from before the update, so both handlers judge the action
        // against the same state. Its result is flattened into single requests before it is
        // recorded.
        requests.push(...flattenActions(segmentGroup.command(incoming, before)));
        latest.current = segmentGroup.update(incoming, before);
        held.state = latest.current;
        setState(latest.current);
      }),
    );
    held.e = e;
    return segmentGroup.view({ e, m: state, p });
  }
  // A redraw renders the same tree again, so the Host keeps its state and emitter and only the
  // props change.
  const draw = (p: SegmentGroupProps) => (
    <ThemeContext.Provider value="light">
      <Host p={p} />
    </ThemeContext.Provider>
  );
  const rendered = render(draw(props));
  return {
    ...rendered,
    inputs,
    requests,
    typesSent: () => inputs.map((input) => input.type),
    redraw: (p: SegmentGroupProps) => rendered.rerender(draw(p)),
    emit: (incoming: Action) => act(() => held.e?.emit(incoming)),
    state: () => held.state,
    rows: () => screen.queryAllByTestId(/^row_/).map((row) => row.textContent),
  };
}

/** A scroll that leaves `rest` of the content unseen below a 200-high window. */
function scrollWithRest(rest: number, contentHeight = 1000) {
  const list = screen.getByTestId('scroll_view');
  // The test DOM does no layout, so the sizes are defined by hand. With a rest of 20 and a height
  // of 1000, scrollTop becomes 1000 - 200 - 20 = 780.
  Object.defineProperty(list, 'scrollHeight', { value: contentHeight, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: 200, configurable: true });
  Object.defineProperty(list, 'scrollTop', {
    value: contentHeight - 200 - rest,
    configurable: true,
  });
  fireEvent.scroll(list);
  act(() => vi.advanceTimersByTime(200));
}

describe('SegmentGroupView: progressive sections', () => {
  it('3 sections at first, 3 more per end reached, then the host footer and no more "loadMore"', () => {
    // The high initialNumToRender keeps the list's own first-render limit out of the way, so the
    // three rows at the start come from the paging alone.
    const group = showGroup({
      segments: news(8),
      enablePagination: true,
      initialNumToRender: 100,
      footerComponent: () => <Text testID="host_footer">end</Text>,
    });
    const loadMores = () => group.typesSent().filter((type) => type === 'loadMore').length;
    expect(group.rows()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('segment_group_footer_loader')).toBeTruthy();
    expect(screen.queryByTestId('host_footer')).toBeNull();

    // 20 unseen pixels are a tenth of the 200-high window and do not yet count as the end. The 13
    // of the next scroll, 6.5 percent, do, so the list's threshold lies between the two.
    scrollWithRest(20, 1000);
    expect(loadMores()).toBe(0);
    scrollWithRest(13, 1000);
    expect(loadMores()).toBe(1);
    expect(group.rows()).toEqual(['1', '2', '3', '4', '5', '6']);

    // The list draws a section per batch: the last two take a scroll each.
    scrollWithRest(0, 2000);
    scrollWithRest(0, 2000);
    expect(group.rows()).toHaveLength(8);
    expect(screen.queryByTestId('segment_group_footer_loader')).toBeNull();
    expect(screen.getByTestId('host_footer')).toBeTruthy();

    // With all eight sections shown, another end reached must stay silent. The count remains at
    // two: one step from 3 to 6 and one from 6 to 8.
    scrollWithRest(0, 3000);
    expect(loadMores()).toBe(2);
  });

  it('draws the rows the host counts in its first render, their headers and footers aside', () => {
    // If the 3 went to the list as it is, the header, row and footer of the first section would
    // use it up and a single row would be drawn.
    const group = showGroup({ segments: news(8), initialNumToRender: 3 });
    expect(group.rows()).toEqual(['1', '2', '3']);
  });

  it.each([
    ['one row a section', [1, 1, 1, 1], 3, 9],
    ['fewer sections than rows', [1], 3, 3],
    ['a section of several rows', [2, 1], 3, 7],
    ['an empty section on the way', [0, 1, 1], 2, 8],
    ['no count', [1, 1], undefined, undefined],
  ])('cells for the first rows: %s', (_, rows, asked, cells) => {
    const sections = rows.map((count) => ({ data: Array.from({ length: count }) }));
    // Each section adds its rows plus two cells, for header and footer, until enough rows are
    // counted or the sections run out. Rows [2, 1] with 3 asked give 4 + 3 = 7, and [0, 1, 1] with
    // 2 asked give 2 + 3 + 3 = 8, since the empty section still costs its two cells.
    expect(cellsForRows(sections, asked)).toBe(cells);
  });

  it('pagination off shows every section; without a count no "loadMore" is sent', () => {
    const group = showGroup({ segments: news(5), initialNumToRender: 100 });
    expect(group.rows()).toEqual(['1', '2', '3', '4', '5']);
    scrollWithRest(0);
    expect(group.typesSent()).toEqual(['mount']);
  });
});

describe('SegmentGroupView: records to sections', () => {
  it('accepted types take positions, those without a getter draw nothing; others take none', () => {
    const group = showGroup({
      segments: [
        record(1, 'BASIC_INFO'),
        record(2),
        record(3, 'POINTS_TABLE'),
        record(4, 'LIST_INFO'),
        record(5),
        record(6, 'NUDGES'),
        record(7, 'MATCHES'),
        record(8, 'GALLERY'),
      ],
      inValidSegments: ['MATCHES'],
    });
    expect(group.rows()).toEqual(['2', '5', '8']);
    // POINTS_TABLE is accepted without a getter, so segment 3 silently uses up position 1 and
    // segment 5 gets 2. BASIC_INFO, LIST_INFO and NUDGES are not accepted types, and MATCHES is
    // ruled out by the host, so none of them moves the count. The last three calls are taken
    // because earlier draws are in `seen` as well.
    expect(seen.slice(-3).map((input) => [input.p.segmentId, input.p.segmentPosition])).toEqual([
      [2, 0],
      [5, 2],
      [8, 3],
    ]);
  });

  it('each getter gets its child state and the params with the group fields', () => {
    const header = <Text testID="host_header">header</Text>;
    const group = showGroup({
      segments: [record(5, 'NEWS', { collectionId: 12 }), record(6, 'GALLERY')],
      collectionFilter: { collectionId: 8, matchId: matchIdOf(5) },
      source: 'Home Page',
      slug: 'cricket',
      collectionId: 8,
      collectionTitle: { name: 'Home' },
      headerComponent: header,
      isVisible: true,
      disableLoadMore: true,
    });
    const [first, second] = seen;
    expect(first?.p).toMatchObject({
      segmentId: 5,
      collectionId: 12,
      filter: { collectionId: 12, matchId: 5, segmentId: 5, segmentContentType: 'ARTICLE' },
      source: 'Home Page',
      slug: 'cricket',
      isFooter: false,
      mainCollectionId: 8,
      mainCollectionTitle: 'Home',
      headerComponent: header,
      listHeaderComponent: header,
      isVisible: true,
      disableLoadMore: true,
      hideFirstItemCard: false,
      segmentPosition: 0,
    });
    expect(first?.p.e).toBeDefined();
    expect(Object.keys(first?.p.filter ?? {}).sort()).toEqual(
      ['collectionId', 'matchId', 'segmentContentType', 'segmentId'].sort(),
    );
    // The collectionId in a filter comes from the segment's record, 12 for the first. This record
    // has none, and the group's own 8 is not used in its place, while matchId does come from the
    // group's filter.
    expect(second?.p.filter).toEqual({ matchId: 5, segmentId: 6, segmentContentType: 'ARTICLE' });
    // Compares by identity: the getter is given the child's state object itself, not a copy.
    expect(first?.m).toBe(group.state()?.newsSectionHOC ?? segmentGroup.init().newsSectionHOC);
    expect(second?.m).toEqual({});
    // The header element is passed in each segment's params too, but the group draws it once at
    // the top of the list.
    expect(screen.getAllByTestId('host_header')).toHaveLength(1);
  });

  // The first card is hidden only when the three conditions hold together: Android, the source
  // 'Video Page' and position 0. Each further case breaks one of them.
  it.each([
    ['android', 'Video Page', 0, true],
    ['ios', 'Video Page', 0, false],
    ['android', 'Home Page', 0, false],
    ['android', 'Video Page', 1, false],
  ])(
    'on %s, %s, an expandable block at position %i: hideFirstItemCard %s',
    (os, source, at, hide) => {
      // The platform is set before the group is drawn because the params are worked out during the
      // draw. The afterEach hook sets it back to 'android'.
      setHostOS(os as 'android' | 'ios');
      const block = record(9, 'GALLERY', { listType: 'EXPANDABLE_BLOCK' });
      showGroup({ segments: at === 0 ? [block] : [record(1), block], source });
      expect(seen.find((input) => input.p.segmentId === 9)?.p.hideFirstItemCard).toBe(hide);
    },
  );
});

describe('SegmentGroupView: empty, hidden and mount', () => {
  it('no section shows "Stay tuned", unless the host gives emptyComponent', () => {
    // TEAMS is an accepted type without a getter, so the group has a segment but no section, and
    // the empty text has to depend on the sections.
    showGroup({ segments: [record(1, 'TEAMS')] });
    expect(screen.getByTestId('segment_group_empty_text').textContent).toBe('Stay tuned');
    showGroup({
      segments: [],
      emptyComponent: () => <Text testID="host_empty">loading</Text>,
    });
    expect(screen.getAllByTestId('host_empty')).toHaveLength(1);
    // Both groups are in the document at this point. The single default empty view belongs to the
    // first, which proves that the second drew the host's component instead of it.
    expect(screen.getAllByTestId('segment_group_empty')).toHaveLength(1);
  });

  it('hideSegmentGroup draws nothing and still emits "mount" once, with the props', () => {
    const props = { segments: news(2), hideSegmentGroup: true, source: 'Match Detail' };
    const group = showGroup(props);
    // The copied props are a new object with the same content, so a mount tied to the identity of
    // the props would be sent twice and fail the check on the full list of inputs.
    group.redraw({ ...props });
    expect(screen.queryByTestId('scroll_view')).toBeNull();
    expect(group.inputs).toEqual([action('mount', props)]);
  });
});

describe('SegmentGroupView: scroll to top', () => {
  // Equal indexes for the selected and the unselected tab describe a tap on the tab that is
  // already open, which is what asks for the scroll to top.
  const reselect = action('bottomTabSelected', { selectedTabIndex: 0, unselectedTabIndex: 0 });
  const handedBack = (group: { inputs: Action[] }) =>
    group.inputs.filter((input) => input.type === 'updateScrollToTop');

  it('scrolls once per change to the first item and hands "updateScrollToTop" false back', () => {
    const scroll = vi
      .spyOn(PlatformSectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    const group = showGroup({ segments: news(2) });
    group.emit(reselect);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, animated: true });
    expect(handedBack(group)).toEqual([action('updateScrollToTop', false)]);
    expect(group.state()?.scrollToTop).toBe(false);
    // New segments redraw the list while the flag is already false again, so this must not cause a
    // second scroll. The next tap sets the flag anew and does.
    group.redraw({ segments: news(3) });
    expect(scroll).toHaveBeenCalledTimes(1);
    group.emit(reselect);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  // Scrolling follows a change of the flag. If it stayed true after an empty list or a failed
  // scroll, the next tap would change nothing and the list would no longer react.
  it.each([
    ['no section', () => {}, []],
    [
      'a scroll that fails',
      () => {
        throw new Error('no such index');
      },
      news(1),
    ],
  ])('with %s it still hands the flag back', (_name, scrolling, segments) => {
    vi.spyOn(PlatformSectionList.prototype, 'scrollToLocation').mockImplementation(scrolling);
    const group = showGroup({ segments });
    group.emit(reselect);
    expect(handedBack(group)).toEqual([action('updateScrollToTop', false)]);
  });
});

describe('SegmentGroupView: list events', () => {
  it('a pull at the top starts the refresh and the spinner', () => {
    const group = showGroup({ segments: news(2) });
    const list = screen.getByTestId('scroll_view');
    // The finger moves down 150 pixels while the list is at its top, which makes the gesture a
    // pull to refresh and not a scroll.
    fireEvent.touchStart(list, finger(list, 100));
    fireEvent.touchMove(list, finger(list, 250));
    fireEvent.touchEnd(list, finger(list, 250, false));
    expect(group.typesSent()).toContain('refreshControl');
    expect(group.state()?.refreshControl.isRefreshing).toBe(true);
  });

  it('a scroll-end drag reaches the bus with the event and the source', () => {
    const group = showGroup({ segments: news(2), source: 'News Page' });
    const list = screen.getByTestId('scroll_view');
    // A 300-high window over 2000 of content leaves room to scroll, so the upward drag counts as a
    // scroll. The scrollTop of 120 set during the drag is the offset expected in the event.
    for (const [key, value] of Object.entries({ offsetHeight: 300, scrollHeight: 2000 }))
      Object.defineProperty(list, key, { configurable: true, value });
    fireEvent.touchStart(list, finger(list, 400));
    fireEvent.touchMove(list, finger(list, 300));
    list.scrollTop = 120;
    fireEvent.scroll(list);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.touchEnd(list, finger(list, 300, false));
    act(() => vi.advanceTimersByTime(200));
    // The bus is reached through a command, so the trigger is looked for among the requests and
    // not among the emitted actions.
    const trigger = group.requests.find((request) => request.type === '@@subscription');
    expect(trigger?.value).toMatchObject({
      actionType: '@@trigger',
      data: {
        key: 'segment-group/scroll/',
        value: { source: 'News Page', event: { nativeEvent: { contentOffset: { y: 120 } } } },
      },
    });
  });

  it('the depth event carries the screen name and the host props, and becomes analytics', () => {
    const group = showGroup({
      segments: news(2),
      source: 'Home Page',
      trackPageDepthEventName: 'PageDepth',
      analyticsProps: { sportName: 'cricket' },
    });
    scrollWithRest(0);
    // The depth is reported only after the scrolling has rested for the debounce time. The end of
    // the content was reached, so the percentile is 100.
    act(() => vi.advanceTimersByTime(DEPTH_DEBOUNCE_MS));
    const analytics = group.requests.filter((request) => request.type === '@@analytics');
    expect(analytics.map((request) => request.value)).toContainEqual({
      type: 2,
      data: {
        eventName: 'PageDepth',
        props: { screenName: 'Home Page', sportName: 'cricket', percentile: 100 },
      },
    });
  });

  it('the host separator stands between sections only', () => {
    showGroup({
      segments: news(3),
      segmentSeparatorComponent: () => <Text testID="separator">-</Text>,
    });
    // Three sections have two gaps between them. A separator before the first or after the last
    // would raise the count.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });
});

describe('SegmentGroupView: sticky ad', () => {
  it('"TOUR_PAGE_STICKY" at 328x60 on a 360-wide window; its events go out as "trackEvent"', () => {
    // The ad is as wide as the window less the 16-pixel margin on each side: 360 - 2 x 16 = 328.
    // Fixing the window width makes that size predictable.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 360,
      height: 640,
      scale: 2,
      fontScale: 1,
    });
    const group = showGroup({ segments: news(1), showAd: true });
    const nudge = nudges.at(-1);
    // Drawn again after the mount, with the callbacks made once.
    expect(new Set(nudges.map((drawn) => drawn.adCallbacks)).size).toBe(1);
    expect(nudge).toMatchObject({
      adProperties: { adIdentity: 'TOUR_PAGE_STICKY' },
      containerSize: '328x60',
      gamContainerStyle: { marginHorizontal: 16 },
    });
    // The load event carries its own adIdentity, 'x', and the tracked event must report that one
    // and not the 'TOUR_PAGE_STICKY' the ad was drawn with. The emitted "trackEvent" then becomes
    // an analytics request through the command.
    act(() =>
      nudge?.adCallbacks?.onLoad?.({
        type: 'GAM',
        adType: 'Banner',
        adUnitId: '/vx/sticky',
        bannerSize: '328x60',
        adProperties: { adIdentity: 'x' },
      }),
    );
    expect(group.inputs.at(-1)).toMatchObject({
      type: 'trackEvent',
      value: { eventName: 'BannerImpression', props: { adIdentity: 'x' } },
    });
    expect(group.requests.at(-1)?.type).toBe('@@analytics');
  });

  it('no ad without showAd', () => {
    showGroup({ segments: news(1) });
    expect(nudges).toHaveLength(0);
  });
});
