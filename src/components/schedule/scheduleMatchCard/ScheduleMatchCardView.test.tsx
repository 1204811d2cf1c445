/*
 * Draws the schedule card into a DOM and checks what it shows and which actions it emits. Most
 * tests go through a helper that builds state and params around one match, renders the card with a
 * recording emitter and returns the recorded list. Tests that redraw a mounted card or need a
 * theme render it themselves, since the helper makes a new emitter and new params on each call.
 * The content checks read texts and styles from the DOM; the lifecycle checks rely on the order of
 * the recorded actions.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { liveT20 } from '#/domain/fixtures/matchCards';
import type { Match } from '#/domain/matchCard';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { BELL_ICON_TEST_ID } from '#/components/matchCards/notificationBell/NotificationBellView';
import { colourOfText } from '#/components/matchCards/testing/domTexts';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { CardLayoutType } from '../dateRanges';
import { init, type ScheduleMatchCardState } from './init';
import {
  CARD_BADGE_TEST_ID,
  CARD_CAPTION_TEST_ID,
  CARD_DETAILS_TEST_ID,
  CARD_FOOTER_TEST_ID,
  CARD_SHIMMER_TEST_ID,
  SCHEDULE_MATCH_CARD_TEST_ID,
  ScheduleMatchCardView,
  type ScheduleMatchCardParams,
} from './ScheduleMatchCardView';
import { preloadHtmlLabel } from '#/ui-components/Html/HtmlLabel';

/**
 * Keeps the type and value of the actions in the order they arrive, so tests can compare positions
 * as well as contents. Both returned values belong to one recorder: a new call starts with an
 * empty list.
 */
function recorder() {
  const emitted: Array<[string, unknown]> = [];
  const e = Emitter.create((input) => {
    const { type, value } = input as Action;
    emitted.push([type, value]);
  });
  return { e, emitted };
}

const bells = {
  notifications: { supportedTypes: [{ notificationId: 1, notificationName: 'Start' }] },
};
/**
 * The overrides are the values the tests look for later: the id and tour id in the tracked event,
 * and the description and city in the details line. The scores 171/5 and 64/2 come from the shared
 * fixture, so a change there breaks the checks below.
 */
const live: Match = {
  ...liveT20,
  id: 7,
  matchDesc: '21st Match',
  city: 'Port Aster',
  teamType: 'DUAL_TEAM',
  tour: { id: 3, name: 'Island Cup' },
  ...bells,
};

/**
 * With no extras this is one active single card in slot 0 with fresh state. The extras are spread
 * last and so win over the defaults. The bell's matchData is replaced by the given match even when
 * the caller passes its own state.
 */
const draw = (
  data: Match | null,
  extra: Partial<ScheduleMatchCardParams> = {},
  m: ScheduleMatchCardState = init(),
) => {
  const { e, emitted } = recorder();
  // The bell draws from its own state, which its mount fills in a hosted card.
  const state = { ...m, notificationBell: { ...m.notificationBell, matchData: data } };
  const params: ScheduleMatchCardParams = {
    data,
    isActive: true,
    cardLayoutType: CardLayoutType.SINGLE_CARD,
    index: 0,
    ...extra,
  };
  const view = render(<ScheduleMatchCardView e={e} m={state} p={params} />);
  return { emitted, view };
};
const card = () => screen.getByTestId(SCHEDULE_MATCH_CARD_TEST_ID);
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

// The labels' HTML view, which loads on first use, is in before the views are drawn.
beforeAll(async () => {
  await preloadHtmlLabel();
});

describe('ScheduleMatchCardView shapes', () => {
  // Each row names just the edges that tell its shape apart. A top card has no bottom border and a
  // bottom card no top border, so stacked cards read as one block. The value 9 matches none of the
  // shapes and must be drawn like a single card.
  it.each<[string, number, Record<string, string>]>([
    [
      'single',
      CardLayoutType.SINGLE_CARD,
      {
        borderTopWidth: '1px',
        borderBottomWidth: '1px',
        borderTopLeftRadius: '8px',
        borderBottomRightRadius: '8px',
      },
    ],
    [
      'top',
      CardLayoutType.TOP_CARD,
      {
        borderTopWidth: '1px',
        borderBottomWidth: '0px',
        borderTopLeftRadius: '8px',
        borderBottomLeftRadius: '0px',
      },
    ],
    [
      'middle',
      CardLayoutType.MIDDLE_CARD,
      {
        borderTopWidth: '0px',
        borderBottomWidth: '0px',
        borderLeftWidth: '1px',
        borderTopLeftRadius: '0px',
      },
    ],
    [
      'bottom',
      CardLayoutType.BOTTOM_CARD,
      {
        borderTopWidth: '0px',
        borderBottomWidth: '1px',
        borderBottomLeftRadius: '8px',
        borderTopRightRadius: '0px',
      },
    ],
    [
      'unknown value as single',
      9,
      { borderTopWidth: '1px', borderBottomWidth: '1px', borderTopLeftRadius: '8px' },
    ],
  ])('%s', (_case, cardLayoutType, expected) => {
    draw(live, { cardLayoutType });
    const style = getComputedStyle(card());
    // The table uses style names such as borderTopWidth, while getPropertyValue wants
    // border-top-width, so a hyphen goes before each capital and the letter is lowered. Both sides
    // are parsed to numbers, which makes "0px" and "0" equal. The name is passed as the message,
    // so a failure says which edge was wrong.
    for (const [name, value] of Object.entries(expected))
      expect(
        parseFloat(style.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))),
        name,
      ).toBe(parseFloat(value));
  });
});

describe('ScheduleMatchCardView content', () => {
  it('a live cricket match: caption, details, both rows with scores, footer description, bell', () => {
    draw(live);
    expect(card().getAttribute('aria-label')).toBe(SCHEDULE_MATCH_CARD_TEST_ID);
    expect(text(CARD_CAPTION_TEST_ID)).toContain('LIVE');
    expect(text(CARD_DETAILS_TEST_ID)).toBe('21st Match・Port Aster');
    expect(card().textContent).toContain('171/5');
    expect(card().textContent).toContain('64/2');
    expect(text(CARD_FOOTER_TEST_ID)).toBe('Hill Rangers need 108 runs in 75 balls');
    expect(screen.queryByTestId(TestIDs.tile_match_card_notification_bell)).not.toBeNull();
  });

  it.each([
    ['light', 'vx_colour_text_baseextremedarker'],
    ['dark', 'vx_colour_text_neutralextradarkest_00'],
  ] as const)('in the %s theme the footer is drawn in %s, apart from the page', (theme, token) => {
    // Rendered by hand because the card has to sit inside a theme provider, which the helper does
    // not add.
    const { e } = recorder();
    const state = { ...init(), notificationBell: { ...init().notificationBell, matchData: live } };
    const p = { data: live, isActive: true, cardLayoutType: CardLayoutType.SINGLE_CARD, index: 0 };
    render(
      <ThemeContext.Provider value={theme}>
        <ScheduleMatchCardView e={e} m={state} p={p} />
      </ThemeContext.Provider>,
    );
    const palette = getVXColor(theme);
    const footer = screen.getByTestId(CARD_FOOTER_TEST_ID);
    // Finds the colour by the part of the footer line that follows the side's name.
    const drawn = colourOfText(footer, ' need 108 runs in 75 balls');
    expect(drawn).toBe(cssColor(palette[token]));
    // The check above would still pass if the token had the same colour as the page. This one
    // makes sure the text can be told apart from it.
    expect(drawn).not.toBe(cssColor(palette.vx_colour_surface_neutralextremelighter_00));
  });

  it('a live score result replaces the squads; an error result shows the host data again', () => {
    const squads = [
      { shortName: 'HH', cricketScore: [{ runs: 171, wickets: 5, overs: '20.0' }] },
      {
        shortName: 'HR',
        cricketScore: [{ runs: 99, wickets: 3, overs: '12.0', status: 'IN_PROGRESS' }],
      },
    ];
    // The result carries squads for the same match id, so the second side goes from the fixture's
    // 64/2 to 99/3.
    draw(live, {}, { ...init(), scoreSubscriptionData: { data: { match: { id: 7, squads } } } });
    expect(card().textContent).toContain('99/3');
    // Takes the first card out of the document. With two cards drawn, the lookup by test id would
    // find both and throw.
    cleanup();
    // A result with errors and no data must leave the host's own squads in place, so 64/2 is back.
    draw(live, {}, { ...init(), scoreSubscriptionData: { errors: [{ message: 'x' }] } });
    expect(card().textContent).toContain('64/2');
  });

  it.each<[string, Partial<Match>, string | null]>([
    ['a completed match: no bell', { status: 'COMPLETED' }, null],
    ['no scorecard: no bell', { isScorecardAvailable: false }, null],
  ])('%s', (_case, change, bell) => {
    draw({ ...live, ...change });
    // A query for a missing element gives null, so the null in the table stands for "no bell
    // drawn".
    expect(screen.queryByTestId(TestIDs.tile_match_card_notification_bell)).toBe(bell);
  });

  it.each<[string, Partial<Match>, boolean, string]>([
    ['entitled', { isPremium: true, isUserEntitled: true }, true, 'pass-purchased-tag'],
    ['not entitled', { isPremium: true, isUserEntitled: false }, true, 'premiumTag'],
    ['free', { isPremium: false }, false, ''],
  ])('premium badge: %s', (_case, change, shown, picture) => {
    draw({ ...live, ...change });
    const badge = screen.queryByTestId(CARD_BADGE_TEST_ID);
    expect(badge !== null).toBe(shown);
    // The picture is recognised by its name somewhere in the badge's markup. The free row has no
    // badge, so there is nothing to search.
    if (badge) expect(badge.outerHTML).toContain(picture);
  });

  it('a not-started match: countdown caption, full names, start line footer', () => {
    // Three days from the moment of the run, 3 × 86,400,000 ms, so the match is still to come
    // whenever the test is run.
    const start = new Date(Date.now() + 3 * 86_400_000);
    const match: Match = {
      id: 8,
      status: 'NOT_STARTED',
      startTime: start.toISOString(),
      teamType: 'DUAL_TEAM',
      sport: { name: 'Football', slug: 'football' },
      squads: [{ name: 'Harbour City' }, { name: 'Riverside United' }],
    };
    // The caption is the timeString set here in the state. The card does not work it out from the
    // start time while drawing.
    draw(match, {}, { ...init(), timeString: '3d 00h 00m' });
    expect(text(CARD_CAPTION_TEST_ID)).toBe('3d 00h 00m');
    expect(card().textContent).toContain('Harbour City');
    expect(card().textContent).toContain('Riverside United');
    // The start line depends on the day of the run, so only its separator is checked.
    expect(text(CARD_FOOTER_TEST_ID)).toContain(' • ');
  });

  it('without data: the shimmer, and no taps', () => {
    const { emitted } = draw(null);
    expect(screen.queryByTestId(CARD_SHIMMER_TEST_ID)).not.toBeNull();
    fireEvent.click(card());
    // Mount and the timer action are sent even without a match. The list is compared whole, so an
    // action added by the click on the shimmer would fail here.
    expect(emitted.map(([type]) => type)).toEqual(['mount', 'startTimer']);
  });
});

describe('ScheduleMatchCardView lifecycle and tap', () => {
  it('sends mount, then the timer action of its activity, then on a tap the tap and the event', () => {
    const { emitted } = draw(live, {
      index: 3,
      source: 'Schedule',
      snapshot: ['7'],
      selectedTab: 'Upcoming',
      sectionParams: { collectionId: 30, collectionTitle: 'Cricket' },
    });
    // What both lifecycle actions must carry. The fixture has no start time; toEqual treats an
    // undefined value and a missing key alike. The user counts as logged out because no auth
    // provider surrounds the card.
    const record = {
      id: 7,
      status: 'LIVE',
      startTime: undefined,
      isScorecardAvailable: true,
      isActive: true,
      isLoggedIn: false,
    };
    // The bell inside the card emits through the same emitter under the type "notificationBell".
    // Those entries are dropped so that the first two left are the card's own.
    const own = emitted.filter(([type]) => type !== 'notificationBell');
    expect(own.slice(0, 2)).toEqual([
      ['mount', record],
      ['startTimer', record],
    ]);
    // The click lands on the score text and bubbles up to the tappable around the card's face.
    fireEvent.click(screen.getByText('171/5'));
    // The tap emits its two actions last, so they are the final pair whatever the mounting sent
    // before.
    const [tapped, tracked] = emitted.slice(-2);
    expect(tapped).toEqual([
      'matchCardTapped',
      {
        matchData: live,
        collectionId: 30,
        collectionTitle: 'Cricket',
        source: 'Schedule',
        enableLandscape: false,
        slotPosition: 3,
        snapshot: ['7'],
        isLoggedIn: false,
      },
    ]);
    expect(tracked?.[0]).toBe('trackEvent');
    // Matches a subset: the event may carry more props than the ones listed here.
    expect(tracked?.[1]).toMatchObject({
      eventName: 'MatchCardClicked',
      props: {
        contentId: 7,
        slotPosition: 3,
        selected_tab: 'Upcoming',
        tourId: 3,
        buttonName: 'WATCH LIVE',
      },
    });
  });

  it('a card moved in its list taps with its new slot and snapshot', () => {
    const { e, emitted } = recorder();
    const state = { ...init(), notificationBell: { ...init().notificationBell, matchData: live } };
    const params: ScheduleMatchCardParams = {
      data: live,
      isActive: true,
      cardLayoutType: CardLayoutType.SINGLE_CARD,
      index: 0,
      snapshot: ['7'],
    };
    const view = render(<ScheduleMatchCardView e={e} m={state} p={params} />);
    // Same emitter, state and match; only the slot and snapshot differ. The card's inner part is
    // not redrawn for that, so this checks that the press handler still reads the newest params:
    // slot 2 and not 0.
    view.rerender(
      <ScheduleMatchCardView
        e={e}
        m={state}
        p={{ ...params, index: 2, snapshot: ['5', '6', '7'] }}
      />,
    );
    fireEvent.click(screen.getByText('171/5'));
    const tapped = emitted.filter(([type]) => type === 'matchCardTapped');
    expect(tapped).toEqual([
      ['matchCardTapped', expect.objectContaining({ slotPosition: 2, snapshot: ['5', '6', '7'] })],
    ]);
  });

  // Not started and with a start in the future, so the caption shows the countdown text from the
  // state. The stream has not started either.
  const upcoming: Match = {
    ...live,
    status: 'NOT_STARTED',
    streamingStatus: 'NOT_STARTED',
    startTime: new Date(Date.now() + 3 * 86_400_000).toISOString(),
  };
  // Each row gives the match, a function that makes the changed state, and the check to run after
  // the redraw. The functions build new objects and leave the old state as it was, so the memoised
  // parts can see what changed. In the score row the second side gets an empty innings list, which
  // is drawn as "Yet To Bat".
  it.each<[string, Match, (m: ScheduleMatchCardState) => ScheduleMatchCardState, () => unknown]>([
    [
      'a countdown tick shows the new caption',
      upcoming,
      (m) => ({ ...m, timeString: '2d 23h 59m' }),
      () => expect(text(CARD_CAPTION_TEST_ID)).toBe('2d 23h 59m'),
    ],
    [
      'a live score shows the new runs',
      live,
      (m) => ({
        ...m,
        scoreSubscriptionData: {
          data: {
            match: { squads: [live.squads?.[0], { ...live.squads?.[1], cricketScore: [] }] },
          },
        },
      }),
      () => expect(card().textContent).toContain('Yet To Bat'),
    ],
    [
      'a bell turned on shows it on',
      live,
      (m) => ({
        ...m,
        notificationBell: {
          ...m.notificationBell,
          matchData: { ...live, notificationStatus: { enabledTypes: ['Start'] } },
        },
      }),
      () => expect(screen.getByTestId(BELL_ICON_TEST_ID).getAttribute('aria-label')).toBe('bell'),
    ],
  ])('a drawn card follows its state: %s', (_name, data, change, check) => {
    const { e } = recorder();
    const state: ScheduleMatchCardState = {
      ...init(),
      timeString: '3d 00h 00m',
      notificationBell: { ...init().notificationBell, matchData: data },
    };
    const params: ScheduleMatchCardParams = {
      data,
      isActive: true,
      cardLayoutType: CardLayoutType.SINGLE_CARD,
      index: 0,
    };
    const view = render(<ScheduleMatchCardView e={e} m={state} p={params} />);
    // The starting point for all rows: the bell is off. Without this the last row could pass on a
    // bell that was on from the beginning.
    expect(screen.getByTestId(BELL_ICON_TEST_ID).getAttribute('aria-label')).toBe('bell-regular');
    // Emitter and params are the same objects as before, so only the new state can cause the
    // change that is checked next.
    view.rerender(<ScheduleMatchCardView e={e} m={change(state)} p={params} />);
    check();
  });
});
