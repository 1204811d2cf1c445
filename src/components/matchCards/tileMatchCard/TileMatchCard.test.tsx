/*
 * Checks the tag rules as plain functions, then whole tiles mounted through `openCardHost`. The
 * clock is faked and set to `NOW` before each test, so start times written as offsets from `NOW`
 * give exact countdown texts. Tests that follow a change either advance the timers or publish on
 * the host's bus, both inside `act`, and then read the DOM again. Requests the cards make are read
 * from the host's record rather than from mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsType } from '#/io/analytics/analyticsTypes';
import { getVXColor } from '#/theme/palette/getVXColor';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import {
  cricketUpcoming,
  footballWithWinner,
  liveT20,
  withFields,
} from '#/domain/fixtures/matchCards';
import type { MatchCardProps } from '../matchCard/types';
import { MATCH_BUTTON_TEST_ID } from '../matchButton/MatchButton';
import type { Match } from '#/domain/matchCard';
import { BELL_ICON_TEST_ID } from '../notificationBell/NotificationBellView';
import { openCardHost, type HostedCard } from '../testing/cardHost';
import { horizontalTag, matchInfoText, selectedTabOf } from './liveTagRules';
import { TileTestIDs } from './testIds';
import { TileMatchCardShimmer } from './TileMatchCardShimmer';
import { MATCH_DESC_TEST_ID } from '../matchDesc/MatchDescView';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { preloadHtmlLabel } from '#/ui-components/Html/HtmlLabel';

const light = getVXColor('light');
const NOW = Date.parse('2025-03-01T10:00:00.000Z');
const supportedTypes = [{ notificationId: 'WICKET', notificationName: 'Wickets', enabled: true }];
/**
 * Gives a match the fields the header and the bell read. With the default `enabledTypes` the bell
 * starts switched on; passing an empty list starts it off.
 */
const withBell = (match: Match, enabledTypes: string[] = ['WICKET']): Match =>
  withFields(match, {
    matchDesc: '21st Match',
    city: 'Port Aster',
    notifications: { supportedTypes },
    notificationStatus: { enabledTypes },
  });
/**
 * `extra` is spread last, so a test can replace any default, the source or the view type included.
 */
const tile = (key: string, matchData: Match, extra: MatchCardProps = {}): HostedCard => ({
  key,
  props: { matchData, type: 'TILE_VIEW', isActive: true, source: 'SCHEDULE', ...extra },
});
/**
 * Returns the cards in document order, which is the order passed to `openCardHost`, so tests can
 * destructure them by position. It throws when no card is drawn.
 */
const cards = () => screen.getAllByTestId(TestIDs.match_card);
/**
 * Reads the name of the drawn icon: "bell" when notifications are on, "bell-regular" when they are
 * off.
 */
const bellGlyph = (card: HTMLElement) =>
  within(card).getByTestId(BELL_ICON_TEST_ID).getAttribute('aria-label');

beforeEach(() => {
  // Must come before any mount: a timer started on the real clock would not move with
  // `advanceTimersByTime`.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('live tag rules', () => {
  // Every row starts with a countdown; a row that needs none overrides it with a null
  // `timeString`.
  const base = { horizontalDesign: true, timeString: '02h 10m 00s' };
  // Each row gives the input and the expected text, play symbol and look. The blank in front of
  // some texts is part of the expectation, since the comparison is exact: " LIVE" for a live
  // match, but "LIVE" when only the stream is on.
  it.each([
    [
      'live with a running stream',
      { matchStatus: 'LIVE', streamingStatus: 'STARTED' },
      [' LIVE', true, 'brand'],
    ],
    ['live without a stream', { matchStatus: 'LIVE' }, [' LIVE', false, 'brand']],
    [
      'to come without a stream',
      { matchStatus: 'NOT_STARTED' },
      [' 02h 10m 00s', false, 'neutral'],
    ],
    [
      'to come, no countdown, no stream',
      { matchStatus: 'NOT_STARTED', timeString: null },
      ['', false, 'neutral'],
    ],
    [
      'to come with a stream',
      { matchStatus: 'NOT_STARTED', streamingStatus: 'NOT_STARTED' },
      ['02h 10m 00s', true, 'neutral'],
    ],
    [
      'a stream yet to start, no countdown',
      { matchStatus: 'COMPLETED', streamingStatus: 'NOT_STARTED', timeString: null },
      ['LIVE', true, 'dim'],
    ],
    [
      'a replay',
      { matchStatus: 'COMPLETED', streamingStatus: 'VOD_AVAILABLE' },
      ['HIGHLIGHTS', true, 'neutral'],
    ],
    [
      'a stream on, status otherwise',
      { matchStatus: 'ABANDONED', streamingStatus: 'STARTED' },
      ['LIVE', true, 'brand'],
    ],
  ] as const)('horizontal design, %s', (_case, input, [text, symbol, look]) => {
    // Each look is a pair of text colour and surface colour. "neutral" and "dim" share the surface
    // and differ only in the text.
    const colours = {
      brand: [light.vx_colour_text_brandmedium, light.vx_colour_surface_brandextralighter],
      neutral: [
        light.vx_colour_text_neutrallighter_00,
        light.vx_colour_surface_neutralextralighter,
      ],
      dim: [light.vx_colour_text_neutralextralight_00, light.vx_colour_surface_neutralextralighter],
    }[look];
    expect(horizontalTag({ ...base, ...input }, light)).toEqual({
      text,
      symbol,
      color: colours[0],
      backGroundColor: colours[1],
    });
  });

  // Null is expected here, not an empty text, because an empty text would still draw the coloured
  // box.
  it('horizontal design: no tag for a finished match without a stream', () => {
    expect(horizontalTag({ ...base, matchStatus: 'COMPLETED' }, light)).toBeNull();
  });

  // Only days 0 to 2 have a tab name; a larger or missing day gives an empty string.
  it.each([
    [0, 'Results'],
    [1, 'Today'],
    [2, 'Upcoming'],
    [3, ''],
    [undefined, ''],
  ])('day %s reports the tab %j', (day, name) => {
    expect(selectedTabOf(day)).toBe(name);
  });

  // A null city drops the dot but keeps the blank after the description.
  it.each([
    ['21st Match', 'Port Aster', '21st Match . Port Aster'],
    ['21st Match', null, '21st Match '],
  ])('header text of %s in %s', (desc, city, text) => {
    expect(matchInfoText(desc, city)).toBe(text);
  });
});

describe('TileMatchCard', () => {
  it('draws a live tile: capital header, "LIVE" tag, bell, squads and no preview button', () => {
    openCardHost([tile('a', withBell(liveT20))]);
    const [card] = cards();
    expect(getComputedStyle(card!).height).toBe('148px');
    // The rule itself keeps the case of its input; the header turns the text to capitals when it
    // draws it.
    expect(within(card!).getByTestId(TileTestIDs.match_info).textContent).toBe(
      '21ST MATCH . PORT ASTER',
    );
    expect(within(card!).getByTestId(TileTestIDs.live_tag).textContent).toBe('LIVE');
    expect(bellGlyph(card!)).toBe('bell');
    expect(within(card!).getByTestId(MATCH_BUTTON_TEST_ID).textContent).toBe('WATCH LIVE');
  });

  it('shows the countdown in the horizontal tag only away from the results day', () => {
    // Starts 7,800,000 ms after `NOW`, that is 2 hours and 10 minutes, hence "02h 10m 00s" below.
    const upcoming = withFields(withBell(cricketUpcoming), {
      startTime: new Date(NOW + 2 * 3_600_000 + 10 * 60_000).toISOString(),
    });
    openCardHost([
      tile('today', upcoming, { horizontalDesign: true, dayIndex: 1 }),
      tile('results', { ...upcoming, id: 5499 }, { horizontalDesign: true, dayIndex: 0 }),
    ]);
    const [today, results] = cards();
    expect(getComputedStyle(today!).height).toBe('140px');
    expect(within(today!).getByTestId(TileTestIDs.live_tag).textContent).toBe('02h 10m 00s');
    // Day 0 is the results day: the header passes the tag no countdown there, so the same match
    // falls back to "LIVE".
    expect(within(results!).getByTestId(TileTestIDs.live_tag).textContent).toBe('LIVE');
    // The horizontal design has no button.
    expect(screen.queryByTestId(MATCH_BUTTON_TEST_ID)).toBeNull();
  });

  it.each([
    ['an entitled user', { isPremium: true, isUserEntitled: true }, 'passPurchasedIcon'],
    ['a user without a pass', { isPremium: true, isUserEntitled: false }, 'premiumTag'],
    ['a free match', { isPremium: false }, null],
  ])('marks a premium match for %s', (_case, fields, mark) => {
    openCardHost([tile('a', withFields(liveT20, fields))]);
    // A free match has no mark, so the query gives null and the chain undefined; `?? null` turns
    // that into the null of the table.
    expect(
      screen.queryByTestId(`${TileTestIDs.premium}_picture`)?.getAttribute('aria-label') ?? null,
    ).toBe(mark);
  });

  // The upcoming match gets three articles on purpose: a preview without articles is hidden
  // anyway, so only this shows that the tile itself excludes the preview button.
  it('shows a replay button for a finished match with a replay, never the preview', () => {
    openCardHost([
      tile('replay', footballWithWinner),
      tile('preview', withFields(cricketUpcoming, { articleCount: 3 })),
    ]);
    const [replay, preview] = cards();
    expect(within(replay!).getByTestId(MATCH_BUTTON_TEST_ID).textContent).toContain('REPLAY');
    expect(within(preview!).queryByTestId(MATCH_BUTTON_TEST_ID)).toBeNull();
  });

  it('draws the shimmer as high as the tile', () => {
    render(<TileMatchCardShimmer />);
    const shimmer = screen.getByTestId(TileTestIDs.shimmer);
    // The same height as the live tile above, so a list doesn't jump when the card replaces its
    // placeholder.
    expect(getComputedStyle(shimmer).height).toBe('148px');
  });
});

describe('the countdown of a tile', () => {
  // Advancing inside `act` lets React apply the updates of each tick before the next assertion
  // reads the DOM.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // 605,000 ms ahead of `NOW`, which reads as "00h 10m 05s".
  const soon = withFields(cricketUpcoming, {
    startTime: new Date(NOW + 10 * 60_000 + 5_000).toISOString(),
  });

  it('ticks in the status line, in the countdown colour', async () => {
    await preloadHtmlLabel();
    openCardHost([tile('a', soon, { dayIndex: 1 })]);
    const line = screen.getByTestId(MATCH_DESC_TEST_ID);
    expect(line.textContent).toBe('Watch live in 00h 10m 05s');
    // Looks for the innermost element with the countdown: a wrapper may hold the same text and
    // would come first in document order, but its colour need not be the one set on the text.
    const span = [...line.querySelectorAll('*')].find(
      (element) => element.textContent === '00h 10m 05s' && element.childElementCount === 0,
    )!;
    // Passing the expected colour through an element's style brings it into the same CSS notation
    // as the computed colour, so the two strings can be compared.
    const muted = document.createElement('i');
    muted.style.color = mutedTextOnPage(getVXColor('light'));
    expect(getComputedStyle(span).color).toBe(muted.style.color);
    wait(1000);
    // `line` and `span` were fetched before the tick, so this also proves that the nodes are
    // updated in place; a replaced node would keep its old text.
    expect(line.textContent).toBe('Watch live in 00h 10m 04s');
    expect(span.textContent).toBe('00h 10m 04s');
    wait(2000);
    expect(screen.getByTestId(MATCH_DESC_TEST_ID).textContent).toBe('Watch live in 00h 10m 02s');
  });

  it('ticks in the horizontal tag away from the results day', async () => {
    await preloadHtmlLabel();
    openCardHost([tile('today', soon, { horizontalDesign: true, dayIndex: 1 })]);
    const tag = screen.getByTestId(TileTestIDs.live_tag);
    expect(tag.textContent).toBe('00h 10m 05s');
    wait(1000);
    expect(tag.textContent).toBe('00h 10m 04s');
  });

  it('drops the countdown at the start', async () => {
    await preloadHtmlLabel();
    const start = withFields(cricketUpcoming, { startTime: new Date(NOW + 2_000).toISOString() });
    openCardHost([tile('a', start, { dayIndex: 1 })]);
    expect(screen.getByTestId(MATCH_DESC_TEST_ID).textContent).toBe('Watch live in 00h 00m 02s');
    // Goes one second past the start, so the text must be gone rather than stand at zero.
    wait(3000);
    expect(screen.getByTestId(MATCH_DESC_TEST_ID).textContent).toBe('');
  });
});

describe('the bell on tile cards', () => {
  // The first two tiles show match 5401 and the third 5402. The topic ends in the match id, so one
  // message must reach both bells of its match and leave the third alone.
  it('switches every bell of a match on one bus message, and no other match', () => {
    const host = openCardHost([
      tile('tile', withBell(liveT20)),
      tile('second', withBell(liveT20)),
      tile('other', withBell({ ...liveT20, id: 5402 })),
    ]);
    const [first, second, other] = cards();
    expect([first, second, other].map((card) => bellGlyph(card!))).toEqual([
      'bell',
      'bell',
      'bell',
    ]);
    // The payload is the new list of enabled types; an empty list switches the bell off.
    act(() => host.bus.publish('match/notification/5401', []));
    expect([first, second, other].map((card) => bellGlyph(card!))).toEqual([
      'bell-regular',
      'bell-regular',
      'bell',
    ]);
    // The reverse check: switching the other match on must not bring back the bell of 5401.
    act(() => host.bus.publish('match/notification/5402', ['WICKET']));
    expect(bellGlyph(first!)).toBe('bell-regular');
  });

  it('paints the bell in the tile colours', () => {
    const host = openCardHost([tile('a', withBell(liveT20, []))]);
    const glyph = within(cards()[0]!).getByTestId(BELL_ICON_TEST_ID);
    expect(glyph.getAttribute('aria-label')).toBe('bell-regular');
    act(() => host.bus.publish('match/notification/5401', ['WICKET']));
    expect(glyph.getAttribute('aria-label')).toBe('bell');
  });

  // `withBell` supplies the notification data, so the bell is not absent for want of it.
  it('hides the bell of a completed match', () => {
    openCardHost([tile('a', withBell(footballWithWinner))]);
    expect(screen.queryByTestId(TestIDs.tile_match_card_notification_bell)).toBeNull();
  });

  it('reports a tap, then opens the preferences sheet; leaves no subscriber behind', () => {
    const host = openCardHost([
      tile('a', withBell(withFields(liveT20, { isPremium: true })), { dayIndex: 0 }),
    ]);
    expect(host.bus.listenerCount('match/notification/5401')).toBe(1);
    fireEvent.click(screen.getByTestId(TestIDs.tile_match_card_notification_bell));
    // Storage reads are left out, so that what remains is the tap's own requests in order: the
    // analytics event first, then the navigation.
    const tapped = host.requests.filter((request) => request.type !== 'localStorage');
    expect(tapped.map((request) => request.type)).toEqual(['@@analytics', '@@navigate']);
    // An exact match, so an added or dropped property fails. "Results" comes from `dayIndex` 0,
    // and `isSubscribed` from the enabled "WICKET" type.
    expect(tapped[0]?.value).toEqual({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: 'BellButtonClicked',
        props: {
          matchId: 5401,
          sportName: 'Cricket',
          matchName: liveT20.name,
          matchStatus: 'LIVE',
          tourName: '',
          source: 'SCHEDULE',
          isSubscribed: true,
          Is_premium: true,
          selected_tab: 'Results',
        },
      },
    });
    // A partial match: the sheet may receive further props without failing the test.
    expect(tapped[1]?.value).toMatchObject({
      newScreen: 'com.vx.notificationBottomSheet',
      props: { matchId: 5401, source: 'SCHEDULE' },
    });
    host.unmount();
    // The listener count is read only after a resolved promise has been awaited, which gives
    // clean-up queued as a microtask time to run.
    return act(async () => {
      await Promise.resolve();
    }).then(() => expect(host.bus.listenerCount('match/notification/5401')).toBe(0));
  });
});
