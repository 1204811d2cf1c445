/*
 * Renders the scorecard tab inside a page harness whose network runners are replaced, then checks
 * what is drawn and which requests go out. The query runner answers at once from the match given
 * to the test, while stream messages arrive only when a test calls the recorded subscription
 * callback. Most steps follow one order: open, settle, act, and settle again where the act starts
 * further requests. Texts are read by test id, so the expected arrays also fix the order of the
 * rows.
 */
import type { MatchId } from '#/domain/ids';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageHarness } from '../fixtures/matchPage';
import { MatchDetailCallBackType } from '../types';
import { CricketScorecard } from './CricketScorecard';
import { firstInning, scorecardMatch, secondInning } from './fixtures/scorecardMatch';
import type { ScorecardMatch } from '#/domain/scorecard/types';

/**
 * The part of a stream request the tests read: its verb, its variables and the callback through
 * which a message is pushed in.
 */
interface Subscription {
  type: string;
  query: string;
  variables: { matchId?: unknown };
  callback: (message: unknown) => void;
}

/**
 * Mounts the tab for match 1001 with the scorecard tab selected by default. A null match makes
 * each load fail.
 */
function open(match: ScorecardMatch | null, selectedTabSlug = 'scorecard') {
  const subscriptions: Subscription[] = [];
  const queries: unknown[] = [];
  const callBack = vi.fn();
  const harness = pageHarness({
    flags: { selectedTabSlug },
    runners: {
      // Records each request before answering. The failure is a normal reply with status 500 and
      // an errors list, not a rejected promise.
      gql: async (data) => {
        queries.push(data);
        return match
          ? { status: 200, data: { data: { match } } }
          : { status: 500, data: { errors: [{ message: 'down' }] } };
      },
      gqlSubscription: async (data) => {
        subscriptions.push(data as Subscription);
        return true;
      },
    },
  });
  const view = render(
    <CricketScorecard source={harness.root} matchId={1001 as MatchId} callBack={callBack} />,
    {
      wrapper: harness.wrapper,
    },
  );
  // Runs the harness's pending work inside act, so the state updates it causes are rendered before
  // the next assertion.
  const settle = () => act(() => harness.settle());
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);
  const verbs = () => subscriptions.map((entry) => entry.type);
  return { ...harness, view, subscriptions, queries, callBack, settle, texts, verbs };
}

/**
 * Waits one animation frame inside act after the click, so updates made up to that frame are
 * rendered before the test goes on.
 */
const tapHeader = (index: number) =>
  act(async () => {
    fireEvent.click(screen.getAllByTestId('__mc-inning-header-tap')[index] as HTMLElement);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

describe('CricketScorecard', () => {
  it('shows every inning header and the rows of the inning in progress', async () => {
    const tab = open(scorecardMatch());
    expect(screen.getByTestId('scorecard-loader')).toBeTruthy();
    await tab.settle();
    // Each header gives two texts, team and score, so two innings make four entries.
    expect(tab.texts('__mc-inning-header')).toEqual(['HH', '171/5', 'HR', '64/2']);
    expect(screen.getByText('2nd Innings | BATTING')).toBeTruthy();
    expect(screen.getByText('1st Innings')).toBeTruthy();
    expect(tab.texts('__sc-batsmen-name')).toEqual([
      'Devon Clarke',
      'Farhan Siddiqui',
      'Rohan Kapur*',
    ]);
    expect(tab.texts('__sc-batsmen-commentary')).toEqual([
      'c Pratt b Ashdown',
      'batting',
      'batting',
    ]);
    expect(tab.texts('__sc-bowler-name')).toEqual(['Ben Ashdown*', 'Nikhil Varma']);
    // The three extras are all wides, so the total 3 and the 'w 3' in the breakdown agree.
    expect(tab.texts('__sc-extras-score-container')).toEqual(['3', ' (b 0, lb 0, nb 0, w 3, p 0)']);
    expect(tab.texts('__sc-yet-to-bat-text')).toEqual(['YET TO BAT']);
    expect(tab.texts('__sc-yet-to-bat-name')).toEqual(['E Brennan, S Rao']);
    // Not a Test: no total; no wicket recorded here: no fall of wickets.
    expect(tab.texts('__sc-total-text')).toEqual([]);
    expect(tab.texts('__sc-fall-of-wickets-text')).toEqual([]);
    // Two bowler rows with one divider: the last row must not add another.
    expect(screen.queryAllByTestId('__sc-bowler-divider')).toHaveLength(1);
  });

  it('follows the stream while selected and shown, and lets go when not', async () => {
    const tab = open(scorecardMatch());
    await tab.settle();
    // Only the latest verb is compared, because the tab's effect also calls unSubscribe in its
    // cleanup before it subscribes again.
    expect(tab.verbs().at(-1)).toBe('SUBSCRIBE');
    const live = tab.subscriptions.at(-1) as Subscription;
    expect(live.variables).toEqual({ matchId: 1001 });
    const next = secondInning();
    // The held inning reads 64/2; only the runs change, so the header must move to 68/2.
    next.runs = 68;
    await act(async () =>
      live.callback({
        data: {
          match: {
            status: 'LIVE',
            scorecard: { cricketScore: { innings: [firstInning(), next] } },
          },
        },
      }),
    );
    expect(tab.texts('__mc-inning-header')).toContain('68/2');
    // The tab stays selected here; hiding the page is enough by itself to end the stream.
    act(() => tab.setVisible(false));
    await tab.settle();
    expect(tab.verbs().at(-1)).toBe('UNSUBSCRIBE');
    // Unmounting runs the effect's cleanup once more, and that must not leave a fresh subscription
    // as the last request.
    tab.view.unmount();
    await tab.settle();
    expect(tab.verbs().at(-1)).toBe('UNSUBSCRIBE');
  });

  // The component calls subscribe without looking at the status or at isScorecardAvailable, so the
  // refusal has to come from the slice action behind it.
  it.each([
    ['a completed match', scorecardMatch({ status: 'COMPLETED' })],
    ['a live match without a scorecard', scorecardMatch({ isScorecardAvailable: false })],
  ])('never subscribes for %s', async (_name, match) => {
    const tab = open(match);
    await tab.settle();
    expect(tab.verbs()).not.toContain('SUBSCRIBE');
  });

  it('expands one inning at a time and reports each tap', async () => {
    const tab = open(scorecardMatch());
    await tab.settle();
    // The second inning is open at first because it is in progress. Opening the first replaces its
    // rows, so only the two batters of the first inning remain.
    await tapHeader(0);
    expect(tab.texts('__sc-batsmen-name')).toEqual(['Callum Reyes', 'Owen Pratt']);
    expect(tab.texts('__sc-yet-to-bat-text')).toEqual(['DID NOT BAT']);
    expect(tab.texts('__sc-fow-player-name')).toEqual(['Callum Reyes']);
    // A second tap on the open header closes it and opens nothing in its place.
    await tapHeader(0);
    expect(tab.texts('__sc-batsmen-name')).toEqual([]);
    expect(tab.eventsNamed('inningsTapped').map((event) => event.props)).toEqual([
      expect.objectContaining({ teamName: 'HH', status: 'open', inningNumber: 0 }),
      expect.objectContaining({ teamName: 'HH', status: 'close', inningNumber: 0 }),
    ]);
  });

  it('opens a player with an id, and leaves a name without one plain', async () => {
    const second = secondInning();
    // Three batters have rows and the first loses its id, so two names stay tappable. Index 1
    // among those is therefore the third batter, whose id 2204 is expected below.
    second.batsmen = [{ ...second.batsmen![0]!, id: '' }, ...second.batsmen!.slice(1)];
    const tab = open(scorecardMatch({}, [firstInning(), second]));
    await tab.settle();
    expect(screen.queryAllByTestId('__sc-batsmen-name-tap')).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('__sc-batsmen-name-tap')[1] as HTMLElement);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await tab.settle();
    const pushes = tab
      .requestsOf('navigate')
      .map((request) => request.data as { newScreen: string; props: unknown });
    expect(pushes.at(-1)).toMatchObject({
      newScreen: 'com.vx.playerProfileScreen',
      props: {
        playerId: '2204',
        matchId: 1001 as MatchId,
        section: 'batting',
        source: 'match_summary',
      },
    });
  });

  it.each([
    ['ABANDONED', 'Match Abandoned'],
    ['LIVE', 'Scorecard will be updated shortly...'],
    ['NOT_STARTED', 'Scorecard not available...'],
  ])('a %s match without innings reads %j', async (status, text) => {
    // The match itself loads, but its list of innings is empty, so the status alone picks the
    // text.
    const tab = open(scorecardMatch({ status }, []));
    await tab.settle();
    expect(within(screen.getByTestId('scorecard-empty-state')).getByText(text)).toBeTruthy();
  });

  it('"HUN" counts balls; "TEST" shows the total', async () => {
    const hundred = open(scorecardMatch({ format: 'HUN' }));
    await hundred.settle();
    // The same inning reads as 45 balls here and as 7.3 overs in the Test below: 7 × 6 + 3 = 45.
    expect(screen.getByText('(45)')).toBeTruthy();
    expect(hundred.texts('__sc-header-overs-text')).toEqual(['B']);
    expect(hundred.texts('__sc-header-maiden-text')).toEqual([]);
    expect(hundred.texts('__sc-header-econ-text')).toEqual([]);
    expect(hundred.texts('__sc-bowler-overs')).toEqual(['12', '12']);
    // The first view must go before the second opens, since screen searches the whole document and
    // would find the rows of both.
    hundred.view.unmount();
    const test = open(scorecardMatch({ format: 'TEST' }));
    await test.settle();
    expect(test.texts('__sc-total-text')).toEqual(['Total Score']);
    expect(test.texts('__sc-total-score-container')).toEqual(['(7.3)64/2']);
  });

  it('a failed load shows the error page, whose refresh asks again with the tab’s match', async () => {
    const tab = open(null);
    await tab.settle();
    expect(screen.queryAllByTestId('__mc-inning-header')).toHaveLength(0);
    // One query so far, which makes the second one below the work of the refresh button.
    expect(tab.queries).toHaveLength(1);
    const refresh = screen.getByText('REFRESH');
    await act(async () => {
      fireEvent.click(refresh);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await tab.settle();
    // The button also tells the page to refresh its own match data, beside the tab's second query.
    expect(tab.callBack).toHaveBeenCalledWith(MatchDetailCallBackType.REFRESH_MATCH_DATA);
    expect(tab.queries).toHaveLength(2);
    expect(tab.queries[1]).toMatchObject({ variables: { matchId: 1001 } });
  });
});
