/*
 * Renders the slice scores tab inside a page harness whose GraphQL runner returns a match built by
 * the helpers below. A test shapes the match, lets the first answer settle, then checks the drawn
 * sections by their test ids, the tab's state under its key and the analytics events sent.
 * Together they cover the opening innings, the server's section order, a match not yet started,
 * the fall of wickets, and the loading and error cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { pageHarness } from '../../../fixtures/matchPage';
import { ScoreTabOverlay } from './ScoreTabOverlay';
import type {
  OverlayPlayer,
  OverlayScoreMatch,
  OverlaySquad,
} from '#/domain/cricketOverlay/scoreRules';

/**
 * The description follows the status, and extra is spread last so it can replace any field. The
 * figures agree with each other: 12 runs off 9 balls is a strike rate of 133.33. Sixes is an empty
 * string, a figure sent without a value.
 */
const batter = (id: string, status: string, extra: Partial<OverlayPlayer> = {}): OverlayPlayer => ({
  id,
  shortName: `Batter ${id}`,
  status,
  playingStyle: 'Right-hand bat',
  description: status === 'OUT' ? 'b Varma' : 'not out',
  attributes: { runs: '12', balls: '9', fours: '1', sixes: '', strikeRate: '133.33' },
  ...extra,
});
/**
 * 14 runs in 12 balls, or two overs, give the economy of 7.00; maiden is left as an empty string.
 */
const bowler = (id: string, status: string): OverlayPlayer => ({
  id,
  shortName: `Bowler ${id}`,
  status,
  attributes: {
    overs: '2.0',
    ballsBowled: '12',
    maiden: '',
    runs: '14',
    wickets: '1',
    econ: '7.00',
  },
});

/**
 * Each wicket's balls is its overBall counted out at six balls an over: 3.2 is 3 * 6 + 2 = 20, 6.1
 * is 37 and 12.4 is 76. Change them together.
 */
const innings = (runs: number) => ({
  runs,
  wickets: 2,
  overs: '10.0',
  balls: 60,
  batsmen: [batter('1', 'OUT'), batter('2', 'ON_STRIKE'), batter('3', 'NON_STRIKE')],
  bowlers: [bowler('7', 'BOWLER'), bowler('8', 'BOWLING')],
  fow: [
    { runs: 20, order: 1, overBall: '3.2', balls: 20, player: { shortName: 'Batter 1' } },
    { runs: 40, order: 2, overBall: '6.1', balls: 37, player: { shortName: 'Batter 4' } },
    { runs: 82, order: 3, overBall: '12.4', balls: 76, player: { shortName: 'Batter 5' } },
  ],
});

/**
 * The playing players have ids 11 and 12, apart from the ids 1 to 3 of an innings' batters, so a
 * test can tell which list a card was drawn from. A null list stands for a side with no innings
 * yet.
 */
const squad = (shortName: string, isBatting: boolean, list: unknown[] | null): OverlaySquad => ({
  shortName,
  status: { cricket: { isBatting } },
  playingPlayers: [batter('11', 'YET_TO_BAT'), batter('12', 'YET_TO_BAT')],
  cricketScore: list as OverlaySquad['cricketScore'],
});

const SEGMENTS = ['TEAM_SWITCHER', 'BATTERS', 'BOWLERS', 'WIN_PROBABILITY', 'FALL_OF_WICKETS'];
/**
 * One side has two innings and the other, now batting, has one. The win chances 45 and 40 with a
 * draw of 15 add up to 100. The over argument is spread last and replaces whole top-level fields,
 * so a test that passes squads must give both.
 */
const matchOf = (over: Partial<OverlayScoreMatch>): OverlayScoreMatch => ({
  id: 1006,
  name: 'Harbour Hawks vs Hill Rangers, 1st Test',
  format: 'TEST',
  sport: { slug: 'cricket' },
  tour: { id: 4, name: 'Summer Tests' },
  videoOverlay: { tabs: [{ title: 'Scores', segments: SEGMENTS }] },
  squads: [squad('HH', false, [innings(300), innings(210)]), squad('HR', true, [innings(250)])],
  scorecard: {
    cricketScore: {
      liveWinProbability: {
        teamStats: [
          { winProbability: 45, teamName: 'Harbour Hawks' },
          { winProbability: 40, teamName: 'Hill Rangers' },
        ],
        drawStat: 15,
        matchStatus: 'Day 3, Stumps',
      },
    },
  },
  ...over,
});

/**
 * Renders the tab and waits for the first answer, so a caller starts from a settled screen. The
 * tapped array is the caller's own and collects each flag the tab hands to playerClickerCb.
 */
async function show(match: OverlayScoreMatch | null, tapped: boolean[] = []) {
  const harness = pageHarness({
    runners: {
      gql: async () => ({ status: 200, data: { data: { match } } }),
      gqlSubscription: async () => true,
    },
  });
  // The tab's key sits under the same cricket-overlay node that is passed as source, so state
  // reads the very entry the tab writes.
  const key = keyHandler.concat(harness.root, 'cricket-overlay', 'score-tab-overlay');
  render(
    <ScoreTabOverlay
      parentNodeKey={key}
      isTabActive
      matchId={1006}
      source={keyHandler.concat(harness.root, 'cricket-overlay')}
      playerClickerCb={(flag) => tapped.push(flag)}
    />,
    { wrapper: harness.wrapper },
  );
  // A timer of 0 fires after the promise callbacks already queued, so the mocked answer has
  // reached the store; act lets React apply the updates before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const state = () => harness.store.getState()[key] as Record<string, unknown>;
  return { harness, state };
}

/**
 * The nodes come in document order, so the part of each id after the prefix gives the section
 * names as drawn from top to bottom.
 */
const sectionOrder = () =>
  screen
    .queryAllByTestId(/^overlay-section-wrapper-/)
    .map((node) => node.getAttribute('data-testid')?.replace('overlay-section-wrapper-', ''));

describe('the slice scores tab', () => {
  it('opens a test match on the second innings with the innings button and its dropdown', async () => {
    const { state, harness } = await show(matchOf({}));
    // Innings are counted from 0 in the state, so 1 is the one labelled 2nd Inn. The event at the
    // end counts from 1: choosing row 0 sets selectedInnings to 0 but reports inningNo 1.
    expect(state()).toMatchObject({ selectedInnings: 1, teamSwitcherIndex: 1 });
    expect(screen.getByTestId('overlay-innings-label').textContent).toBe('2nd Inn');
    fireEvent.click(screen.getByTestId('overlay-innings-button'));
    // A real wait, not fake timers, which gives the press and the changes it sets off time to
    // finish before the dropdown is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    const dropdown = screen.getByTestId('overlay-innings-dropdown');
    expect(
      within(dropdown)
        .getAllByText(/Inning$/)
        .map((row) => row.textContent),
    ).toEqual(['1st Inning', '2nd Inning']);
    fireEvent.click(screen.getByTestId('overlay-innings-row-0'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(state()).toMatchObject({ selectedInnings: 0, showInningsDropdown: false });
    expect(harness.eventsNamed('OverlaysInningSelected').map((event) => event.props)).toEqual([
      expect.objectContaining({ inningNo: 1, teamName: null, matchId: 1006, source: 'Overlays' }),
    ]);
  });

  it('draws the sections in the server order, only the listed ones', async () => {
    await show(matchOf({}));
    expect(sectionOrder()).toEqual(SEGMENTS);
    screen.getByTestId('overlay-win-probability');
    expect(screen.getByTestId('dual_bar_text').textContent).toBe('Draw 15%');
    expect(screen.getByTestId('dual_bar_result1').textContent).toBe('45%');
    expect(screen.getByText('Day 3, Stumps')).toBeTruthy();

    // The first tab is still in the document, since nothing unmounts it within the test. The query
    // therefore finds its five sections followed by the two new ones, and only the last two are
    // compared.
    await show(
      matchOf({
        videoOverlay: { tabs: [{ title: 'Scores', segments: ['FALL_OF_WICKETS', 'BATTERS'] }] },
      }),
    );
    expect(sectionOrder().slice(-2)).toEqual(['FALL_OF_WICKETS', 'BATTERS']);
  });

  it('before any innings shows the eleven as yet to bat, no bowlers and the empty-score card', async () => {
    const tapped: boolean[] = [];
    // Both sides have null innings, so the players on the cards can come only from the playing
    // players.
    const { state, harness } = await show(
      matchOf({ format: 'T20', squads: [squad('HH', false, null), squad('HR', false, null)] }),
      tapped,
    );
    expect(state()).toMatchObject({ selectedInnings: 0, teamSwitcherIndex: 0 });
    expect(screen.queryByTestId('overlay-innings-button')).toBeNull();
    expect(screen.queryByTestId('overlay-section-bowler')).toBeNull();
    // getByTestId throws when nothing matches, so the bare call is a check in itself.
    screen.getByTestId('overlay-empty-score');
    expect(screen.getAllByTestId('overlay-figures-yet-to-bat').length).toBeGreaterThan(0);
    expect(screen.getByTestId('overlay-team-0-score').textContent).toBe(': Yet to bat');
    fireEvent.click(screen.getByTestId('overlay-card-batter-0'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // The tap must leave the same id, 11, in both the overlay info and the active player's record,
    // because the player panel shows only when the two agree.
    expect(state().playerOverlayInfo).toMatchObject({ playerId: '11', playerDesc: 'Yet to Bat' });
    expect(state().activePlayerDetails).toMatchObject({ id: '11' });
    expect(harness.eventsNamed('OverlaysPlayerClicked')[0]?.props).toMatchObject({
      teamName: null,
      slotPosition: 0,
      actionStatus: 'Yet to Bat',
    });
    // One tap gives exactly one call, with true.
    expect(tapped).toEqual([true]);
  });

  it('stripes rows 1 and 3 of the fall of wickets and writes them with over and ball', async () => {
    await show(
      matchOf({
        format: 'T20',
        squads: [squad('HH', false, [innings(300)]), squad('HR', true, [innings(82)])],
      }),
    );
    // Each line is runs, wicket order and over: 20, 1 and 3.2 become 20-1 (3.2).
    const rows = screen.getAllByTestId(/^overlay-fow-row-/);
    expect(rows.map((row) => within(row).getByTestId('overlay-fow-score').textContent)).toEqual([
      '20-1 (3.2)',
      '40-2 (6.1)',
      '82-3 (12.4)',
    ]);
    // An unstriped row has no inline background, which reads as an empty string. Indexes 0 and 2
    // are rows 1 and 3 as counted in the title.
    const striped = rows.map((row) => row.style.backgroundColor !== '');
    expect(striped).toEqual([true, false, true]);
  });

  it('shows the centred loader while no match is held, and the error card after a failed first answer', async () => {
    // The answer succeeds but its match is null, so the tab must go on loading and not show an
    // error.
    await show(null);
    screen.getByTestId('overlay-scores-loader');
    // A second harness with its own store is rendered beside the first, this time with a first
    // answer that fails with status 403 and an errors list. No match was ever held, so the error
    // card takes the place of the scores.
    const harness = pageHarness({
      runners: { gql: async () => ({ status: 403, data: { errors: [{ message: 'forbidden' }] } }) },
    });
    const key = keyHandler.concat(harness.root, 'other', 'score-tab-overlay');
    render(
      <ScoreTabOverlay
        parentNodeKey={key}
        isTabActive
        matchId={1006}
        source="x"
        playerClickerCb={() => undefined}
      />,
      { wrapper: harness.wrapper },
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    screen.getByTestId('overlay-error-card');
  });
});
