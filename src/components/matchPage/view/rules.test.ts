/*
 * Builds small page states from fixtures and checks what the view rules derive from them: title
 * lines, switch sides, header content, scroll style, tab strip, player source and analytics
 * records. Most cases start from a football match, override a few fields, wrap it in a page state
 * and call one rule on the result. The rules get everything through their arguments, so no
 * component is rendered and the cases share no mutable state or order. Tables carry the branches,
 * with the row name stating the deciding condition.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { type MatchPageState, type MatchRecord, type MatchTab, init } from '../init';
import {
  HeaderLevel,
  PLACEHOLDER_SOURCE,
  SwitchLabels,
  footballOpacity,
  footballScrollStyle,
  footballShift,
  getEmptyMsgForGalleryTab,
  getRTHParameters,
  getSwitchViewButtons,
  headerContent,
  isVideoLawToggleNotSelected,
  isVideoToggleSelected,
  navbarTitleLines,
  pageVideoSource,
  playerOverlayProps,
  scrollToTopProps,
  shouldShowAlreadyPurchasedForFutureMatches,
  shouldShowMatchCard,
  showOnlyStatus,
  tabStripProps,
  toggleRecord,
} from './rules';

/**
 * The title is a record with `name`, not plain text, so `titleOf` takes its record branch. Only
 * the first letter is raised: `key-moments` becomes `Key-moments`. The slug must not be empty,
 * since its first character is read unchecked.
 */
const tab = (slug: string, extra: Partial<MatchTab> = {}): MatchTab => ({
  id: slug,
  slug,
  title: { name: slug[0]!.toUpperCase() + slug.slice(1) },
  segments: [{ id: `${slug}-1`, type: 'NEWS', title: slug }],
  ...extra,
});

const STREAM = { url: 'https://media.test/live/master.m3u8', networkProtocol: 'HLS' };

/**
 * A null match gives a null response, the state before the match is known. The page `id` comes
 * only from the match passed in, while the record inside the response falls back to 2001. `over`
 * is spread last, so it can replace anything, including `id` and `response`.
 */
function state(match: Partial<MatchRecord> | null, over: Partial<MatchPageState> = {}) {
  return {
    ...init(),
    id: match?.id ?? null,
    response: match ? { data: { match: { id: 2001, ...match } } } : null,
    ...over,
  } as MatchPageState;
}

/**
 * A live, streaming, two-team match that each case bends by a field or two. It has no
 * `streamAuthorization`, so `pageVideoSource` yields nothing until a case adds one.
 */
const football = (over: Partial<MatchRecord> = {}) => ({
  id: 2001,
  name: 'Harbour City vs Northgate',
  matchDesc: 'Matchday 12',
  teamType: 'DUAL_TEAM',
  status: 'LIVE',
  streamingStatus: 'STARTED',
  startTime: '2026-12-30T18:00:00Z',
  sport: { name: 'Football', slug: 'football' },
  tour: { id: 77, name: 'Coastal League' },
  ...over,
});

describe('navbarTitleLines', () => {
  // Status is left out because it decides the branch: the day and session line needs format TEST,
  // status LIVE and a non-empty description together. Each row adds its own status.
  const testInfo = (info: Record<string, unknown>) => ({
    format: 'TEST',
    sport: { name: 'Cricket', slug: 'cricket' },
    tour: { id: 5, name: 'Winter Series' },
    teamType: 'DUAL_TEAM',
    name: 'Redhill vs Eastport',
    scorecard: { cricketScore: { matchInfo: info } } as MatchRecord['scorecard'],
  });
  // The second line is a template of description, day and session joined by single spaces. With no
  // day, both spaces around the empty slot remain, hence the two blanks in `3rd Test  • Session
  // 1`.
  it.each([
    ['dual team: name, tour', football(), ['Harbour City vs Northgate', 'Coastal League']],
    [
      'other team type: description',
      football({ teamType: 'MULTI_TEAM' }),
      ['Matchday 12', 'Coastal League'],
    ],
    ['empty team type: empty first line', football({ teamType: '' }), ['', 'Coastal League']],
    ['no tour: empty second line', football({ tour: null }), ['Harbour City vs Northgate', '']],
    [
      'live Test: day and session',
      { ...testInfo({ description: '3rd Test', matchDay: 2, session: 1 }), status: 'LIVE' },
      ['Redhill vs Eastport', '3rd Test • Day 2 • Session 1'],
    ],
    [
      'live Test without a day: two blanks',
      { ...testInfo({ description: '3rd Test', session: 1 }), status: 'LIVE' },
      ['Redhill vs Eastport', '3rd Test  • Session 1'],
    ],
    [
      'Test not live: tour',
      { ...testInfo({ description: '3rd Test', matchDay: 2, session: 1 }), status: 'UPCOMING' },
      ['Redhill vs Eastport', 'Winter Series'],
    ],
    [
      'live Test without description: tour',
      { ...testInfo({ description: '', matchDay: 2 }), status: 'LIVE' },
      ['Redhill vs Eastport', 'Winter Series'],
    ],
  ])('%s', (_name, match, lines) => {
    expect(navbarTitleLines(state(match as Partial<MatchRecord>))).toEqual(lines);
  });
  // Null, not a pair of empty strings, separates an unknown match from one whose lines are blank.
  it('draws nothing without a match', () => {
    expect(navbarTitleLines(state(null))).toBeNull();
  });
});

describe('switch sides', () => {
  // The video side needs both flags. With the switch disabled, a leftover video choice of true
  // still counts as the scores side, as the second row shows.
  it.each([
    [false, false, false, true],
    [false, true, false, true],
    [true, false, false, true],
    [true, true, true, false],
  ])('enabled %s, video %s → video selected %s', (enabled, video, selected, scores) => {
    const m = state(football(), { isToggleEnabled: enabled, toggleVideoLawAndScores: video });
    expect(isVideoToggleSelected({ m })).toBe(selected);
    expect(isVideoLawToggleNotSelected({ m })).toBe(scores);
    expect(shouldShowMatchCard({ m })).toBe(!selected);
  });

  // The scores side counts as chosen here too, so it is the missing match alone that hides the
  // card.
  it('shows no card before the match is known', () => {
    expect(shouldShowMatchCard({ m: state(null) })).toBe(false);
  });

  // The tracker flag is tested first and overrides the stream status. Without it, STARTED and
  // PAUSED both read as Watch, and any other status falls through to Replay.
  it.each([
    [true, 'LIVE', SwitchLabels.TRACKER],
    [false, 'STARTED', SwitchLabels.WATCH],
    [false, 'PAUSED', SwitchLabels.WATCH],
    [false, 'STOPPED', SwitchLabels.REPLAY],
  ])('tracker %s, stream %s → %s', (tracker, status, title) => {
    const [video, scores] = getSwitchViewButtons(tracker, status, false);
    expect(video).toMatchObject({ title, iconType: 'IMAGE' });
    expect(scores).toBe(SwitchLabels.SCORES);
    // The animate flag alone sets the icon type; no icons are passed, so LOTTIE is reported even
    // without an animation resource.
    expect(getSwitchViewButtons(tracker, status, true)[0].iconType).toBe('LOTTIE');
  });

  // The comparison covers the whole record, so an extra field with a value fails it as surely as a
  // missing one. `sportName` holds the sport's slug here, whereas `scrollToTopProps` and
  // `getRTHParameters` send its display name.
  it('builds the toggle record the command reads', () => {
    const m = state(football({ isPremium: false, isUserEntitled: false }), { isLoggedIn: true });
    expect(toggleRecord(m, 'scores')).toEqual({
      selection: 'scores',
      matchId: 2001,
      tourId: 77,
      matchName: 'Harbour City vs Northgate',
      tourName: 'Coastal League',
      matchStatus: 'LIVE',
      streamStatus: 'STARTED',
      screenName: 'matchDetailPage',
      autoTriggered: false,
      isPremium: false,
      isUserEntitled: false,
      isLoggedIn: true,
      sportName: 'football',
    });
  });
});

describe('showOnlyStatus', () => {
  const cricket = (status: string) => ({
    ...football({ status }),
    sport: { name: 'Cricket', slug: 'cricket' },
  });
  // A selected tab settles the answer by itself, which is why completed cricket on the overview
  // tab gives false. Sport and status count only when there is no tab, and then only finished
  // cricket qualifies.
  it.each([
    ['scorecard tab selected', football(), [tab('scorecard')], true],
    ['Scorecard in capitals', football(), [tab('Scorecard')], true],
    ['overview tab', cricket('COMPLETED'), [tab('overview')], false],
    ['no tab, completed cricket', cricket('COMPLETED'), [], true],
    ['no tab, abandoned cricket', cricket('ABANDONED'), [], true],
    ['no tab, live cricket', cricket('LIVE'), [], false],
    ['no tab, completed football', football({ status: 'COMPLETED' }), [], false],
  ])('%s → %s', (_name, match, filterTabs, expected) => {
    expect(showOnlyStatus(state(match, { filterTabs }))).toBe(expected);
  });
});

describe('headerContent', () => {
  const widget = { type: 'HTML_CONTENT', content: '<p>pitch</p>' };
  const cricket = { sport: { name: 'Cricket', slug: 'cricket' } };
  // The empty cases are decided before any widget is looked at. After them a non-empty widget wins
  // unless the sport is cricket, and `{}` counts as no widget. Expected objects are partial, so a
  // row lists only the fields it is about.
  it.each([
    ['no tab', football(), {}, { kind: 'empty' }],
    ['scorecard tab', football(), { filterTabs: [tab('scorecard')] }, { kind: 'empty' }],
    [
      'video side chosen',
      football(),
      { filterTabs: [tab('overview')], isToggleEnabled: true, toggleVideoLawAndScores: true },
      { kind: 'empty' },
    ],
    ['no sport', football({ sport: null }), { filterTabs: [tab('overview')] }, { kind: 'empty' }],
    [
      'football widget',
      football({ htmlWidget: widget }),
      { filterTabs: [tab('overview')] },
      { kind: 'widget', level: HeaderLevel.SAFE_AREA, widget },
    ],
    [
      'cricket widget: mini scorecard instead',
      football({ htmlWidget: widget, ...cricket }),
      { filterTabs: [tab('overview')] },
      { kind: 'standard', miniScoreCard: true, banner: false },
    ],
    [
      'empty widget record',
      football({ htmlWidget: {} }),
      { filterTabs: [tab('overview')] },
      { kind: 'standard', miniScoreCard: false },
    ],
    [
      'highlight selected: level HIDE',
      football({ htmlWidget: widget }),
      { filterTabs: [tab('overview')], realtimeHighlights: { selectedHighlight: { id: 1 } } },
      { kind: 'widget', level: HeaderLevel.HIDE },
    ],
  ])('%s', (_name, match, over, expected) => {
    expect(headerContent(state(match, over as Partial<MatchPageState>))).toMatchObject(expected);
  });

  it('shows the banner only with the variant, highlights and another tab selected', () => {
    // Every condition for the banner holds in this base, with key-moments at index 1. Each call
    // below supplies the selected index and breaks at most one condition.
    const base = {
      filterTabs: [tab('overview'), tab('key-moments')],
      matchDetailLoaded: true,
      realtimeHighlights: {
        enableRTHABTestVariant: true,
        gallerySection: { response: { data: { contentSegment: { edges: [{ id: 1 }] } } } },
      },
    };
    // Only the standard header has a `banner` field. Any other kind would give undefined, which
    // fails both the true and the false expectations.
    const banner = (over: Record<string, unknown>) =>
      (headerContent(state(football(), { ...base, ...over } as never)) as { banner?: boolean })
        .banner;
    expect(banner({ selectedTabIndex: 0 })).toBe(true);
    expect(banner({ selectedTabIndex: 1 })).toBe(false);
    expect(banner({ selectedTabIndex: 0, adBreakData: { adRunning: true } })).toBe(false);
    expect(banner({ selectedTabIndex: 0, matchDetailLoaded: false })).toBe(false);
    // The nested record is spread again because overriding `realtimeHighlights` replaces it whole.
    // Without the spread the highlights would vanish too, and the variant flag would no longer be
    // what is tested.
    expect(
      banner({
        selectedTabIndex: 0,
        realtimeHighlights: { ...base.realtimeHighlights, enableRTHABTestVariant: false },
      }),
    ).toBe(false);
  });
});

describe('football scroll style', () => {
  // The rows imply a card height of 104. Opacity fades over the first half: at 26 it is 1 - 26/52
  // = 0.5. The shift runs over the full height to a tenth of it: at 26 it is -(26/104) × 10.4 =
  // -2.6. Offsets below 0 or beyond the height are clamped.
  it.each([
    [-20, 1, 0],
    [0, 1, 0],
    [26, 0.5, -2.6],
    [52, 0, -5.2],
    [104, 0, -10.4],
    [900, 0, -10.4],
  ])('at %s: opacity %s, shift %s', (y, opacity, shift) => {
    expect(footballOpacity(y)).toBeCloseTo(opacity);
    expect(footballShift(y)).toBeCloseTo(shift);
    // The animated style repeats the formulas as interpolations, so both forms are held to the
    // same numbers and a change to one must be made in the other.
    const value = new Animated.Value(y);
    const style = footballScrollStyle(value);
    // `__getValue` is an internal React Native method, missing from the public types, that reads
    // the interpolated value at once without mounting a view.
    expect(Number((style.opacity as unknown as { __getValue(): number }).__getValue())).toBeCloseTo(
      opacity,
    );
    const lift = style.transform[0]!.translateY as unknown as { __getValue(): number };
    expect(lift.__getValue()).toBeCloseTo(shift);
  });
});

describe('tabStripProps', () => {
  const tabs = [tab('overview'), tab('commentary'), tab('key-moments', { defaultSelected: true })];
  // An index of -1 means no tab has been chosen, and only then is the default looked up. The last
  // row slices off the one tab marked as default, leaving index 0.
  it.each([
    ['chosen index stays', { selectedTabIndex: 1 }, 1],
    ['default tab while none chosen', { selectedTabIndex: -1 }, 2],
    ['index 0 with no default', { selectedTabIndex: -1, filterTabs: tabs.slice(0, 2) }, 0],
  ])('%s', (_name, over, index) => {
    expect(tabStripProps(state(football(), { filterTabs: tabs, ...over })).selectedIndex).toBe(
      index,
    );
  });

  it('keys by the joined titles and badges the key-moments tab', () => {
    const rth = (total: number, rendered: number, on = true) =>
      tabStripProps(
        state(football(), {
          filterTabs: tabs,
          realtimeHighlights: {
            enableRTHABTestVariant: on,
            totalVideosCount: total,
            rthVideosRendered: rendered,
          },
        }),
      );
    // The dot count is total minus rendered, 5 - 2 = 3, and the dot index is the position of
    // key-moments in the strip.
    expect(rth(5, 2)).toMatchObject({
      key: 'Overview-Commentary-Key-moments',
      titles: ['Overview', 'Commentary', 'Key-moments'],
      dotTagIndex: 2,
      dotTagCount: 3,
      showDotTag: true,
    });
    // Nothing is left to see at 4 - 4 = 0, so the dot goes. The next check keeps three unseen
    // videos but turns the variant off, which hides it as well.
    expect(rth(4, 4).showDotTag).toBe(false);
    expect(rth(5, 2, false).showDotTag).toBe(false);
  });
});

describe('values for the player and the overlays', () => {
  // Null and undefined differ on purpose: null is an answer that asks for no sign-in and plays the
  // stream, while undefined means the answer has not arrived.
  it.each([
    ['signed in', true, 'AUTH', 'stream'],
    ['signed out, open match', false, 'NONE', 'stream'],
    ['signed out, protected match', false, 'AUTH', 'placeholder'],
    ['signed out, no authorisation on the answer', false, null, 'stream'],
    ['signed out, before the score answer told the authorisation', false, undefined, 'nothing'],
  ])('%s → %s', (_name, isLoggedIn, authorizationType, expected) => {
    // For undefined the key is left out entirely, matching a record the score answer has not yet
    // filled in.
    const streamAuthorization: Partial<MatchRecord> =
      authorizationType === undefined
        ? {}
        : { streamAuthorization: authorizationType === null ? null : { authorizationType } };
    const m = state(football({ videoStreamUrl: STREAM, ...streamAuthorization }), { isLoggedIn });
    const source = pageVideoSource(m);
    if (expected === 'placeholder') expect(source).toEqual(PLACEHOLDER_SOURCE);
    else if (expected === 'nothing') expect(source).toBeUndefined();
    else expect(source).toMatchObject({ url: STREAM.url });
  });

  it('gives the highlights banner the key-moments tab and the page analytics', () => {
    // The key-moments tab sits in the match's own `tabs`, and its first segment must come back as
    // `segment`. The null `collectionId` is reported as -1.
    const km = tab('key-moments', { segments: [{ id: 'rth-1', type: 'RTH', title: 'Live' }] });
    const m = state(football({ tabs: [tab('overview'), km] }), { collectionId: null });
    expect(getRTHParameters(m)).toMatchObject({
      slug: 'football',
      tabSlug: 'key-moments',
      highlightsUpdatedAt: 0,
      matchId: 2001,
      segment: { id: 'rth-1' },
      source: 'Match Detail',
      enableRTHClick: true,
      collectionId: -1,
      matchName: 'Harbour City vs Northgate',
      sportName: 'Football',
      tour: { id: 77 },
      eventData: { matchId: 2001, screenName: 'matchDetailPage' },
    });
    // Without a match the names fall back to empty strings, while `matchId` stays null because it
    // is read from the page state.
    expect(getRTHParameters(state(null))).toMatchObject({
      matchId: null,
      matchName: '',
      sportName: '',
    });
  });

  it('draws no overlay node while its view has not landed', () => {
    expect(playerOverlayProps({ m: state(football()) })).toEqual({
      node: null,
      toolTipNode: null,
      showToolTip: false,
    });
  });

  it('reports scroll to top with the selected tab as screen name', () => {
    // `screenName` is the selected tab's slug, so it changes with the tab, unlike the fixed
    // `matchDetailPage` in the toggle record.
    expect(scrollToTopProps(state(football(), { filterTabs: [tab('overview')] }))).toEqual({
      matchId: 2001,
      matchName: 'Harbour City vs Northgate',
      matchStatus: 'LIVE',
      matchStartTime: '2026-12-30T18:00:00Z',
      source: 'match_details',
      screenName: 'overview',
      page_depth: null,
      sportName: 'Football',
      tourName: 'Coastal League',
      tourId: 77,
      streamingStatus: 'STARTED',
    });
  });

  // The first row meets the conditions; each later row breaks exactly one: entitlement, upcoming
  // status, then an authorisation other than NONE.
  it.each([
    [{ status: 'UPCOMING', isPremium: true, isUserEntitled: true }, 'AUTH', true],
    [{ status: 'UPCOMING', isPremium: true, isUserEntitled: false }, 'AUTH', false],
    [{ status: 'LIVE', isPremium: true, isUserEntitled: true }, 'AUTH', false],
    [{ status: 'UPCOMING', isPremium: true, isUserEntitled: true }, 'NONE', false],
  ])('already bought for %o / %s → %s', (match, auth, expected) => {
    expect(shouldShowAlreadyPurchasedForFutureMatches(match, auth)).toBe(expected);
  });

  it('words the gallery empty state by status', () => {
    // COMPLETED stands for every status other than LIVE and UPCOMING. Comparing the set size
    // checks that the three texts differ without pinning their wording.
    const texts = ['LIVE', 'UPCOMING', 'COMPLETED'].map(getEmptyMsgForGalleryTab);
    expect(new Set(texts).size).toBe(3);
  });
});
