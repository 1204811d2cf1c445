import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentProps, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import { PAGER_TITLE_TEST_ID_PREFIX } from '#/ui-components/PagerTitleStrip';
import { type MatchPageState, type MatchRecord, type MatchTab, init } from '../init';
import { type TabViews, getTabView } from './getTabView';
import {
  LIVE_ACTION_WIDGET_TEST_ID,
  LiveActionWidgetView,
  WIDGET_LOADER_TEST_ID,
  WIDGET_RELOAD_TEST_ID,
} from './LiveActionWidgetView';
import { NAVBAR_TITLE_TEST_ID, NavbarTitle } from './NavbarTitle';
import { PredictionEmptyView } from './PredictionEmptyView';
import { TAB_STRIP_SHIMMER_TEST_ID, renderSectionHeader } from './TabStrip';

// The strip's drawings, counted through the pager it hands its titles to.
const pagerDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/ui-components/PagerTitleStrip', async (actual) => {
  const real = await actual<typeof import('#/ui-components/PagerTitleStrip')>();
  const Real = real.PagerTitleView;
  return {
    ...real,
    PagerTitleView: (props: ComponentProps<typeof Real>) => {
      pagerDraws.count += 1;
      return <Real {...props} />;
    },
  };
});

const recorder = () => {
  const calls: Array<{ key: string; p: Record<string, unknown>; drawKey?: string }> = [];
  const record =
    (key: string) =>
    ({ p, key: drawKey }: { p: Record<string, unknown>; key?: string }) => {
      calls.push({ key, p, drawKey });
      return <span data-testid={`drawn_${key}`} />;
    };
  const views: TabViews = Object.fromEntries(
    [
      'segmentGroupHOC',
      'newsSection',
      'predictionSection',
      'gallerySection',
      'realtimeHighlights',
      'matchSquads',
      'scoreCard',
      'kabaddiScoreCard',
      'kabaddiSquads',
      'kabaddiPlayerStats',
    ].map((key) => [key, record(key)]),
  );
  return { calls, views };
};

const collect = () => {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  return { e, emitted };
};

function page(match: Partial<MatchRecord> | null, over: Partial<MatchPageState> = {}) {
  return {
    ...init(),
    id: 2001,
    response: match ? { data: { match: { id: 2001, ...match } } } : null,
    ...over,
  } as MatchPageState;
}

const FOOTBALL = {
  name: 'Harbour City vs Northgate',
  teamType: 'DUAL_TEAM',
  status: 'LIVE',
  sport: { name: 'Football', slug: 'football' },
  tour: { id: 77, name: 'Coastal League' },
};
const CRICKET = { ...FOOTBALL, sport: { name: 'Cricket', slug: 'cricket' } };
const KABADDI = {
  ...FOOTBALL,
  name: 'Bengal Gliders vs Metro Chargers, Match 21',
  startTime: '2026-12-31T09:00:00.000Z',
  streamingStatus: 'STARTED',
  sport: { name: 'Kabaddi', slug: 'kabaddi' },
  tour: { id: 31, name: 'Inland Kabaddi Cup' },
};

describe('getTabView', () => {
  const overview: MatchTab = {
    id: 'tab-ov',
    slug: 'overview',
    title: { name: 'Overview' },
    segments: [
      { id: 's1', type: 'NEWS', title: 'Stories' },
      { id: 's2', type: 'LIST_INFO', title: 'Info' },
      { id: 's3', type: 'MATCH_INFO', title: 'Details' },
    ],
  };

  function drawTab(tab: MatchTab, match: Partial<MatchRecord>, over: Partial<MatchPageState> = {}) {
    const { calls, views } = recorder();
    const { e } = collect();
    render(getTabView({ e, m: page(match, over), tab, views }));
    return calls;
  }

  it.each([['overview'], ['standings']])('gives %s one segment group per tab', (slug) => {
    const calls = drawTab({ ...overview, slug }, FOOTBALL);
    expect(calls).toHaveLength(1);
    const [{ key, p, drawKey }] = calls as [(typeof calls)[0]];
    expect(key).toBe('segmentGroupHOC');
    expect(drawKey).toBe('tab-ov');
    expect(p).toMatchObject({
      source: 'Match Detail',
      slug: 'Football',
      collectionId: -1,
      collectionTitle: { name: 'Overview' },
      collectionFilter: { matchId: 2001, tourId: 77 },
      enablePagination: false,
    });
    const segments = p.segments as Array<Record<string, unknown>>;
    expect(segments.map((s) => [s.segmentPosition, s.listType, s.itemTypes])).toEqual([
      [0, 'VERTICAL_BLOCK', ['FULL_VIEW', 'LEFT_ALIGN_VIEW']],
      [1, 'HORIZONTAL', ['TILE_VIEW']],
      [2, 'HORIZONTAL', ['TILE_VIEW']],
    ]);
    expect(segments[1]).toMatchObject({ listInfoSegmentSource: 'matchDetail_overview' });
    expect(segments[0]).toMatchObject({
      filter: { matchId: 2001, segmentId: 's1' },
      itemLayoutType: 'DEFAULT',
      isFooter: false,
    });
  });

  it('gives a match without a tour the tour id -1', () => {
    const [call] = drawTab(overview, { ...FOOTBALL, tour: null });
    expect(call?.p.collectionFilter).toEqual({ matchId: 2001, tourId: -1 });
  });

  it('gives non-cricket fantasy the predictions list with its empty state', () => {
    const fantasy = { ...overview, slug: 'fantasy' };
    const [call] = drawTab(fantasy, FOOTBALL);
    expect(call).toMatchObject({
      key: 'predictionSection',
      p: {
        segmentId: 's1',
        listType: 'VERTICAL_LIST',
        itemTypes: ['LEFT_ALIGN_VIEW'],
        filter: { matchId: 2001, segmentId: 's1' },
        emptyStateComponent: PredictionEmptyView,
      },
    });
  });

  it('gives news the news list of its first segment', () => {
    const [call] = drawTab({ ...overview, slug: 'news' }, CRICKET);
    expect(call).toMatchObject({ key: 'newsSection', p: { slug: 'Cricket', segmentId: 's1' } });
  });

  it('gives a cricket squad the squads view', () => {
    const [call] = drawTab({ ...overview, slug: 'squad' }, CRICKET);
    expect(call).toEqual({
      key: 'matchSquads',
      p: { matchId: 2001, source: 'Match Detail' },
      drawKey: undefined,
    });
  });

  it('gives a kabaddi scorecard the kabaddi scorecard view', () => {
    const [call] = drawTab({ ...overview, slug: 'scorecard' }, KABADDI);
    expect(call).toMatchObject({
      key: 'kabaddiScoreCard',
      p: { matchId: 2001, source: 'Match Detail', slug: 'Kabaddi' },
    });
  });

  it('gives kabaddi squads the match data, and the sheet of the chosen player that clears it', () => {
    const matchData = {
      id: 2001,
      name: 'Bengal Gliders vs Metro Chargers, Match 21',
      matchStartTime: '2026-12-31T09:00:00.000Z',
      matchStatus: 'LIVE',
      streamingStatus: 'STARTED',
      sportsName: 'Kabaddi',
      tourId: 31,
      tourName: 'Inland Kabaddi Cup',
    };
    expect(drawTab({ ...overview, slug: 'squad' }, KABADDI)).toEqual([
      { key: 'kabaddiSquads', p: { matchData }, drawKey: undefined },
    ]);
    const { calls, views } = recorder();
    const { e, emitted } = collect();
    const chosen = { id: 'bg-ravi-kadam', name: 'Ravi Kadam', role: 'Raider' };
    const m = page(KABADDI, {
      kabaddiSquads: { response: null, selectedTeamIndex: 0, selectedPlayer: chosen },
    } as Partial<MatchPageState>);
    render(getTabView({ e, m, tab: { ...overview, slug: 'squad' }, views }));
    const sheet = calls.find((call) => call.key === 'kabaddiPlayerStats');
    expect(sheet?.p).toMatchObject({
      playerId: 'bg-ravi-kadam',
      matchDetails: { ...matchData, matchId: 2001 },
    });
    (sheet?.p.onSwipeDown as () => void)();
    expect(emitted.at(-1)).toEqual({
      type: 'kabaddiSquads',
      value: { type: 'setActivePlayerStats', value: { selectedPlayer: null } },
    });
  });

  it.each([
    ['two innings', 2, true, 0],
    ['three innings beside a stream', 3, true, 2],
    ['three innings without a stream', 3, false, 1],
  ])(
    'gives a cricket scorecard of %s the score card, sized by the list',
    (_name, count, streaming, stackedType) => {
      const match = {
        ...CRICKET,
        scorecard: { cricketScore: { innings: Array.from({ length: count }, () => ({})) } },
        ...(streaming ? { videoStreamUrl: { url: 'https://media.example/live.m3u8' } } : {}),
      } as Partial<MatchRecord>;
      const [call] = drawTab({ ...overview, slug: 'scorecard' }, match, {
        sectionListHeight: 612,
      });
      expect(call).toEqual({
        key: 'scoreCard',
        p: {
          matchId: 2001,
          source: 'Match Detail',
          slug: 'Cricket',
          sectionListHeight: 612,
          stackedType,
        },
        drawKey: undefined,
      });
    },
  );

  it.each([
    ['scorecard of football', 'scorecard', FOOTBALL, overview.segments],
    ['timeline of a cricket match', 'timeline', CRICKET, overview.segments],
    ['fantasy of a cricket match', 'fantasy', CRICKET, overview.segments],
    ['news without segments', 'news', FOOTBALL, []],
    ['squad of football', 'squad', FOOTBALL, overview.segments],
  ])('draws nothing for %s', (_name, slug, match, segments) => {
    expect(drawTab({ ...overview, slug, segments }, match)).toEqual([]);
  });

  const keyMoments: MatchTab = {
    id: 'km',
    slug: 'key-moments',
    title: { name: 'Key Moments' },
    segments: [
      { id: 'r1', type: 'RTH', title: 'Live' },
      { id: 'g1', type: 'HIGHLIGHTS', title: 'Highlights' },
      { id: 'r2', type: 'RTH', title: 'Live 2' },
      { id: 'g2', type: 'HIGHLIGHTS', title: 'Goals' },
    ],
  };

  it.each([
    [false, ['gallerySection', 'gallerySection'], 1],
    [true, ['realtimeHighlights', 'gallerySection', 'realtimeHighlights', 'gallerySection'], 3],
  ])('key moments with the variant %s', (on, keys, separators) => {
    const calls = drawTab(keyMoments, FOOTBALL, {
      realtimeHighlights: { enableRTHABTestVariant: on },
    });
    expect(calls.map((c) => c.key)).toEqual(keys);
    expect(screen.queryAllByTestId('player_stats_separator')).toHaveLength(separators);
    const gallery = calls.find((c) => c.key === 'gallerySection');
    expect(gallery?.p).toMatchObject({
      source: 'Match Detail/key-moments',
      showSegmentTitle: true,
      pipEnabled: false,
      filter: { matchId: 2001, segmentId: 'g1' },
    });
  });

  describe('drawing again', () => {
    const chosen = { enableRTHABTestVariant: true, selectedHighlight: { id: 'clip-1' } };
    const playing = { videoControls: { fullScreen: false, play: true } };
    it.each([
      ['a clip chosen, on the overview', overview, { realtimeHighlights: chosen }, 1],
      ['a player event', overview, { videoPlayerWrapper: playing }, 1],
      [
        'the player into full screen',
        overview,
        { videoPlayerWrapper: { videoControls: { fullScreen: true } } },
        2,
      ],
      ['a clip chosen, on the key moments', keyMoments, { realtimeHighlights: chosen }, 2],
      ['a segment answer', overview, { segmentGroupHOC: { 'tab-ov': { loaded: true } } }, 2],
    ])('%s: the tab body drawn again or not', (_name, tab, change, draws) => {
      const { calls, views } = recorder();
      const { e } = collect();
      const before = page(FOOTBALL, {
        realtimeHighlights: { enableRTHABTestVariant: true },
        videoPlayerWrapper: { videoControls: { fullScreen: false } } as never,
      });
      const { rerender } = render(getTabView({ e, m: before, tab, views }));
      const drawnFirst = calls.length;
      const after = { ...before, ...change } as MatchPageState;
      rerender(getTabView({ e, m: after, tab, views }));
      expect(calls.length / drawnFirst).toBe(draws);
    });
  });

  it('draws the predictions empty state with its image 255 × 180', () => {
    render(<PredictionEmptyView />);
    const image = screen.getByTestId('prediction_empty_view_image');
    const style = getComputedStyle(image);
    expect([style.width, style.height]).toEqual(['255px', '180px']);
  });
});

describe('LiveActionWidgetView', () => {
  beforeEach(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 360,
    });
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  });

  const frameOf = () =>
    screen.getByTestId(`${LIVE_ACTION_WIDGET_TEST_ID}_web_frame`) as HTMLIFrameElement;

  it('is sized by its ratio, loads, then reloads a new frame on a tap', () => {
    const { e, emitted } = collect();
    render(
      <LiveActionWidgetView
        e={e}
        p={{
          showWidget: true,
          widgetData: { type: 'HTML_CONTENT', content: '<p>pitch map</p>' },
          eventProps: { matchId: 2001, screenName: 'matchDetailPage' },
        }}
      />,
    );
    const box = getComputedStyle(screen.getByTestId(LIVE_ACTION_WIDGET_TEST_ID));
    expect(parseFloat(box.height)).toBeCloseTo(360 / 1.61, 1);
    const first = frameOf();
    expect(first.getAttribute('srcdoc')).toMatch(/^<base href="[^"]+\/"><p>pitch map<\/p>$/);
    expect(first.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(screen.getByTestId(WIDGET_LOADER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(WIDGET_RELOAD_TEST_ID)).toBeNull();
    act(() => {
      fireEvent.load(first);
    });
    expect(screen.queryByTestId(WIDGET_LOADER_TEST_ID)).toBeNull();
    fireEvent.click(screen.getByTestId(WIDGET_RELOAD_TEST_ID));
    expect(emitted.map((a) => [a.type, a.value])).toEqual([
      [
        'trackEvent',
        {
          eventName: 'reloadClicked',
          props: { matchId: 2001, screenName: 'Tracker' },
        },
      ],
    ]);
    expect(frameOf()).not.toBe(first);
    expect(screen.getByTestId(WIDGET_LOADER_TEST_ID)).toBeTruthy();
  });

  it.each([
    ['an empty content', { type: 'HTML_CONTENT', content: '' }, false],
    ['a script address', { type: 'URL', content: 'javascript:alert(1)' }, false],
    ['a relative address', { type: 'URL', content: '/tracker' }, false],
    ["the app's own origin", { type: 'URL', content: `${window.location.origin}/x` }, false],
    [
      'an outside page',
      { type: 'URL', content: 'https://tracker.example/live', aspectRatio: 2 },
      true,
    ],
  ])('with %s draws %s', (_name, widgetData, drawn) => {
    const { e } = collect();
    render(<LiveActionWidgetView e={e} p={{ showWidget: true, widgetData, eventProps: {} }} />);
    expect(screen.queryByTestId(LIVE_ACTION_WIDGET_TEST_ID) !== null).toBe(drawn);
    if (drawn) {
      expect(frameOf().getAttribute('src')).toBe('https://tracker.example/live');
      expect(
        parseFloat(getComputedStyle(screen.getByTestId(LIVE_ACTION_WIDGET_TEST_ID)).height),
      ).toBe(180);
    }
  });
});

describe('NavbarTitle', () => {
  it('draws the two lines, or nothing without a match', () => {
    const { rerender } = render(<NavbarTitle m={page(FOOTBALL)} />);
    expect(screen.getByTestId(`${NAVBAR_TITLE_TEST_ID}_first`).textContent).toBe(
      'Harbour City vs Northgate',
    );
    expect(screen.getByTestId(`${NAVBAR_TITLE_TEST_ID}_second`).textContent).toBe('Coastal League');
    rerender(<NavbarTitle m={page(null)} />);
    expect(screen.queryByTestId(NAVBAR_TITLE_TEST_ID)).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'draws both lines light on the black bar in the %s theme',
    (theme) => {
      render(
        <ThemeContext.Provider value={theme}>
          <NavbarTitle m={page(FOOTBALL)} />
        </ThemeContext.Provider>,
      );
      const bar = cssColor(getVXColor(theme).vx_colour_surface_baseextremedarker);
      const first = getComputedStyle(screen.getByTestId(`${NAVBAR_TITLE_TEST_ID}_first`)).color;
      const second = getComputedStyle(screen.getByTestId(`${NAVBAR_TITLE_TEST_ID}_second`)).color;
      expect(first).toBe(cssColor(getVXColor('light').vx_colour_text_neutralextremelighter));
      expect([first, second]).not.toContain(bar);
    },
  );
});

describe('tab strip', () => {
  const tabs = (titles: string[], defaultAt = -1): MatchTab[] =>
    titles.map((name, index) => ({
      id: name,
      slug: name.toLowerCase(),
      title: { name },
      defaultSelected: index === defaultAt,
    }));

  function Host({ start, emitted }: { start: MatchPageState; emitted: Action[] }) {
    const [m] = useState(start);
    const [e] = useState(() =>
      Emitter.create((input) => {
        if (isAction(input)) emitted.push(input);
      }),
    );
    return renderSectionHeader({ e, m });
  }

  it('hands the strip the default tab while none is chosen, and rebuilds on new titles', () => {
    const emitted: Action[] = [];
    const m = page(FOOTBALL, {
      filterTabs: tabs(['Overview', 'Squads', 'Commentary'], 2),
      selectedTabIndex: -1,
    });
    const { unmount } = render(<Host start={m} emitted={emitted} />);
    const mounts = () =>
      emitted.filter((a) => a.type === 'pagerTitleView' && (a.value as Action).type === 'mount');
    expect(mounts().map((a) => (a.value as Action).value)).toEqual([2]);
    fireEvent.click(screen.getByTestId(`${PAGER_TITLE_TEST_ID_PREFIX}Commentary`));
    expect(
      emitted
        .map((a) => a.value as Action)
        .filter((a) => a.type === 'pagerItemTapped')
        .map((a) => a.value),
    ).toEqual([{ selectedIndex: 2 }]);
    unmount();
    const next = { ...m, filterTabs: tabs(['Overview', 'News']), selectedTabIndex: 1 };
    render(<Host start={next} emitted={emitted} />);
    expect(mounts().map((a) => (a.value as Action).value)).toEqual([2, 1]);
  });

  it.each([
    ['a clip chosen', { selectedHighlight: { id: 'clip-1' } }, 0],
    ['a new highlight to see', { totalVideosCount: 4 }, 1],
  ])('draws again for what it shows only: %s', (_name, highlights, draws) => {
    const { e } = collect();
    const before = page(FOOTBALL, {
      filterTabs: tabs(['Overview', 'Key Moments']),
      selectedTabIndex: 0,
      realtimeHighlights: { enableRTHABTestVariant: true, totalVideosCount: 3 },
    });
    const { rerender } = render(renderSectionHeader({ e, m: before }));
    pagerDraws.count = 0;
    const rth = before.realtimeHighlights as Record<string, unknown>;
    rerender(
      renderSectionHeader({ e, m: { ...before, realtimeHighlights: { ...rth, ...highlights } } }),
    );
    expect(pagerDraws.count).toBe(draws);
  });

  it('shows the placeholder strip while there are no tabs', () => {
    const { e } = collect();
    render(renderSectionHeader({ e, m: page(FOOTBALL) }));
    expect(screen.getByTestId(TAB_STRIP_SHIMMER_TEST_ID)).toBeTruthy();
  });
});
