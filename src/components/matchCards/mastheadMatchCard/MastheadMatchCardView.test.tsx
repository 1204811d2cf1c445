/*
 * Draws the masthead card and its parts from fixture matches and checks what they show and which
 * actions they send. The card gets its state and params by hand, so no reducer or command runs
 * here; a recorder keeps the types of the emitted actions. Time is faked for each test, which lets
 * the countdown tests step the clock by exact amounts. The label's HTML view has to be loaded
 * before the first render, or the text checks could run too early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import {
  footballWithWinner,
  liveT20,
  superOver,
  testAfterThreeInnings,
} from '#/domain/fixtures/matchCards';
import type { Match } from '#/domain/matchCard';
import {
  MatchCardCTA,
  MatchCardSummary,
  MatchStatusBadge,
} from '#/ui-components/MastheadCard/MastheadParts';
import { MastheadMatchCardView } from './MastheadMatchCardView';
import { ScorecardView } from './ScorecardView';
import type { MastheadMatchCardParams } from '#/domain/mastheadCard/types';
import { preloadHtmlLabel } from '#/ui-components/Html/HtmlLabel';

/**
 * 1 March 2025 at 10:00 local time, as months count from 0. Mid-morning matters: a start three
 * hours ahead must still fall on the same day.
 */
const NOW = new Date(2025, 2, 1, 10, 0, 0).getTime();
const ahead = (ms: number) => new Date(NOW + ms).toISOString();
const MINUTE = 60_000;

/**
 * Keeps the action types in the order sent, so a test can compare a whole sequence at once.
 */
function recorder() {
  const emitted: string[] = [];
  const e = Emitter.create((input) => emitted.push((input as Action).type));
  return { e, emitted };
}

// The fake clock must be in place before a render, because the components read the date and start
// their intervals as they mount.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The extra fields are spread last and so override the defaults. isVisible is left out, which the
 * card treats as visible.
 */
const cardParams = (data: Match, extra: Partial<MastheadMatchCardParams> = {}) => ({
  data,
  sectionParams: { source: 'Home Page', segmentType: 'MASTHEAD' },
  index: 0,
  snapshot: [],
  ...extra,
});

// The labels' HTML view, which loads on first use, is in before the views are drawn.
beforeAll(async () => {
  await preloadHtmlLabel();
});

describe('MastheadMatchCardView lifecycle', () => {
  it('sends mount, refresh and visibility, then follows new data and visibility', () => {
    const { e, emitted } = recorder();
    const m = { matchData: liveT20 };
    const first = cardParams(liveT20);
    const view = render(<MastheadMatchCardView e={e} m={m} p={first} />);
    // The order is part of the contract: mount comes first, because a refresh replaces only a
    // match that is already held.
    expect(emitted).toEqual(['mount', 'refresh', 'isCardVisible']);
    // The copy has equal fields but is a new object. The card compares data by identity, so this
    // counts as new data and sends one refresh.
    view.rerender(<MastheadMatchCardView e={e} m={m} p={{ ...first, data: { ...liveT20 } }} />);
    expect(emitted.slice(3)).toEqual(['refresh']);
    // Changes two things in one render: the data goes back to the first object and the page is
    // covered. The refresh is expected first because the card's data effect is declared before its
    // visibility effect.
    const covered = { ...first, data: liveT20, isVisible: false };
    view.rerender(<MastheadMatchCardView e={e} m={m} p={covered} />);
    expect(emitted.slice(4)).toEqual(['refresh', 'isCardNotVisible']);
    view.unmount();
    expect(emitted.at(-1)).toBe('unmount');
  });

  it('an empty card draws only its frame and is not tappable', () => {
    const { e } = recorder();
    // The params do carry a match, but the state holds null, and the state decides what is drawn.
    render(<MastheadMatchCardView e={e} m={{ matchData: null }} p={cardParams(liveT20)} />);
    expect(screen.getByTestId('masthead_card_background')).toBeTruthy();
    expect(screen.getByTestId('masthead_card_border')).toBeTruthy();
    expect(screen.queryByTestId('match_carousel_card_tap')).toBeNull();
  });

  it('a press on a link button triggers the button alone', () => {
    const { e, emitted } = recorder();
    const match = {
      ...liveT20,
      tour: { id: 1, name: 'Series' },
      rightActionLink: { title: 'Scorecard', navigationLink: 'https://vx.example/s' },
    };
    render(<MastheadMatchCardView e={e} m={{ matchData: match }} p={cardParams(match)} />);
    // Emptied in place, since the recorder keeps pushing to this same array; the lifecycle actions
    // sent so far drop out of the comparison.
    emitted.length = 0;
    act(() => {
      fireEvent.click(screen.getByText('SCORECARD'));
    });
    // The button sits inside the tappable card, so a press that leaked through would add
    // "matchCardTapped" here.
    expect(emitted).toEqual(['navigateWithLink', 'trackEvent']);
    vi.advanceTimersByTime(1000);
    emitted.length = 0;
    act(() => {
      fireEvent.click(screen.getByTestId('match_carousel_card_tap'));
    });
    expect(emitted).toEqual(['matchCardTapped', 'trackEvent']);
  });
});

describe('MatchStatusBadge', () => {
  // Columns are match status, stream status and expected badge, with null for no badge. The stream
  // matters on both sides of the start: a live match has the plain badge without one and the
  // animated badge once it has STARTED, while an upcoming match with a started stream keeps the
  // still badge.
  it.each([
    ['LIVE', null, 'live_badge'],
    ['LIVE', 'PAUSED', 'watch_live_badge'],
    ['LIVE', 'STARTED', 'animated_watch_live_badge'],
    ['NOT_STARTED', 'NOT_STARTED', 'watch_live_badge'],
    ['NOT_STARTED', 'STARTED', 'watch_live_badge'],
    ['NOT_STARTED', null, null],
    ['COMPLETED', 'ENDED', 'completed_badge'],
    ['ABANDONED', null, null],
  ])('%s with stream %s → %s', (status, stream, testId) => {
    const { container } = render(
      <MatchStatusBadge matchStatus={status} streamingStatus={stream} height={28} />,
    );
    // Takes the first element with a test id, and null when nothing was drawn.
    const found = container.querySelector('[data-testid]')?.getAttribute('data-testid') ?? null;
    expect(found).toBe(testId);
  });
});

describe('MatchCardSummary', () => {
  // Defaults to an upcoming football match without a stream or description, so each test names
  // just what it changes.
  const summary = (props: Partial<Parameters<typeof MatchCardSummary>[0]>) =>
    render(
      <MatchCardSummary
        scorecardDesc=""
        matchStatus="NOT_STARTED"
        isStreamingAvailable={false}
        sport="football"
        {...props}
      />,
    );
  // A function, so the text is read afresh after a tick or a redraw.
  const text = () => screen.queryByTestId('match_card_description')?.textContent ?? null;

  it('counts down each second 90 minutes ahead with a stream', () => {
    summary({ matchStartTime: ahead(90 * MINUTE), isStreamingAvailable: true });
    const before = screen.getByTestId('match_card_countdown').textContent;
    expect(text()).toMatch(/^Watch Live in /);
    // act applies the state update of the tick before the text is read again.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('match_card_countdown').textContent).not.toBe(before);
  });

  // The last column says whether the date is bold: it is for a start today, ahead or just passed,
  // and not for one three days away.
  it.each([
    ['three hours ahead, today', 3 * 60 * MINUTE, true],
    ['three days ahead', 3 * 24 * 60 * MINUTE, false],
    ['passed while not started', -30 * MINUTE, true],
  ])('shows the start as date text %s', (_case, offset, bold) => {
    const { container } = summary({ matchStartTime: ahead(offset) });
    expect(text()).toMatch(/^Match Starts /);
    expect(screen.queryByTestId('match_card_countdown')).toBeNull();
    // Bold is detected by the font weight 600 appearing in the markup.
    expect(container.innerHTML.includes('600')).toBe(bold);
  });

  it('switches to the countdown at the first minute tick below 120', () => {
    // Starts 120.5 minutes ahead, just over the limit. One minute tick later 119.5 minutes are
    // left, so the countdown takes over.
    summary({ matchStartTime: ahead(120 * MINUTE + 30_000) });
    expect(screen.queryByTestId('match_card_countdown')).toBeNull();
    act(() => vi.advanceTimersByTime(MINUTE));
    expect(screen.getByTestId('match_card_countdown')).toBeTruthy();
  });

  it('shows a live description, and nothing without one after the start', () => {
    const view = summary({ matchStatus: 'LIVE', scorecardDesc: 'Half time' });
    expect(text()).toBe('Half time');
    view.rerender(
      <MatchCardSummary
        scorecardDesc=""
        matchStatus="LIVE"
        isStreamingAvailable={false}
        sport="x"
      />,
    );
    expect(text()).toBeNull();
  });

  it('stops its timers on unmount', () => {
    const view = summary({ matchStartTime: ahead(90 * MINUTE) });
    // Proves that timers were running; without this the zero below would also hold for a summary
    // that never started one.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MatchCardCTA', () => {
  const link = (title: string) => ({ title, navigationLink: `https://vx.example/${title}` });

  // The last column is whether the divider shows. It follows the left link: left alone has it,
  // right alone does not.
  it.each([
    ['only right', null, link('Right'), false],
    ['only left', link('Left'), null, true],
    ['both', link('Left'), link('Right'), true],
  ])('%s', (_case, left, right, divider) => {
    const onTap = vi.fn();
    render(<MatchCardCTA leftCTA={left} rightCTA={right} onCTATapped={onTap} />);
    expect(screen.queryByTestId('match_card_cta_divider') !== null).toBe(divider);
    // The first button is the left one when both are given, hence the fallback from left to right
    // below.
    fireEvent.click(screen.getAllByTestId('match_card_cta')[0] as HTMLElement);
    const first = left ?? right;
    expect(onTap).toHaveBeenCalledWith(first?.navigationLink, first?.title);
  });
});

describe('ScorecardView', () => {
  // Passes the match's fields as the card itself does, including the empty string for a missing
  // description.
  const scores = (match: Match, isSummaryVisible = true) =>
    render(
      <ScorecardView
        squads={match.squads}
        matchFormat={match.format}
        matchStatus={match.status}
        matchStatusDescription={match.matchStatusDescription ?? ''}
        isSummaryVisible={isSummaryVisible}
        slug={match.sport?.slug}
      />,
    );

  it("shows cricket innings with overs, and joins a test side's innings without overs", () => {
    const live = scores(liveT20);
    expect(live.container.textContent).toContain('(20.0)');
    expect(live.container.textContent).toContain('171/5');
    live.unmount();
    const test = scores(testAfterThreeInnings);
    expect(test.container.textContent).toContain(' & ');
    // Looks for a bracket followed by a digit, as in "(20.0)"; the "(d)" of a declared innings
    // would not trip it.
    expect(test.container.textContent).not.toMatch(/\(\d/);
  });

  it('shows only super-over innings or "Yet To Bat"', () => {
    const view = scores(superOver);
    const rows = () => screen.getAllByTestId('cricket_squad_row').map((row) => row.textContent);
    expect(rows()).toEqual(['Coast Kings(1.0)15/0', 'Delta Titans(1.0)11/1']);
    view.unmount();
    const [home, away] = superOver.squads ?? [];
    // Cutting the away side to its first innings leaves it none from the super over, so its row
    // must say so and not fall back to the main score.
    scores({
      ...superOver,
      squads: [home!, { ...away, cricketScore: away?.cricketScore?.slice(0, 1) }],
    });
    expect(rows()).toEqual(['Coast Kings(1.0)15/0', 'Delta TitansYet To Bat']);
  });

  it('draws goal scorers for football and the versus glyph without a description', () => {
    const { container } = scores({ ...footballWithWinner, matchStatusDescription: '' });
    expect(screen.getByTestId('versus_glyph')).toBeTruthy();
    expect(container.textContent).toContain("R. Alves 23'");
    expect(container.textContent).toContain("M. Costa 71'");
    // A goal in added time keeps both parts of its minute.
    expect(container.textContent).toContain("J. Hale 45+2'");
  });
});
