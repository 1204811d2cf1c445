/*
 * Renders the squads tab over a scripted back end and checks what a user sees, which requests go
 * out and which events are reported. The open helper builds the harness, counts the squad queries
 * and hands back settle, which must be awaited before anything that depends on an answer is
 * checked. The squads come from fixtures, with fullSquads as the usual case and smaller ones for
 * missing players or teams. The last group checks the list's row keys and ad size without
 * rendering.
 */
import type { MatchId } from '#/domain/ids';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageHarness } from '../fixtures/matchPage';
import { tap } from '../fixtures/gestures';
import { MatchDetailCallBackType } from '../types';
import { rowKeyOf, squadNudgeSize } from './CricketSquad';
import { player, players, squadAnswer, team } from './fixtures/squads';
import { SquadTabView } from './SquadTabView';
import type { SquadTeam } from './squadState';

/**
 * Serves both as a failed squad load and as the reply to every request that isn't for squads.
 */
const FAILED = { status: 500, data: { errors: [{ message: 'down' }] } };

/** The tab over a back end that gives `answers` in turn (the last one again after that). */
function open(answers: unknown[], sportsSlug: string | null = 'cricket') {
  const queries: unknown[] = [];
  const callBack = vi.fn();
  const harness = pageHarness({
    runners: {
      gql: async (data) => {
        // The ad strip asks for its own content through the same runner.
        if (!JSON.stringify(data).includes('squadSegment')) return FAILED;
        queries.push(data);
        // The query is pushed first, so the first one reads index 0. With two answers, a third
        // query gives min(3, 2) - 1 = 1, the last answer again.
        return answers[Math.min(queries.length, answers.length) - 1];
      },
    },
  });
  render(
    <SquadTabView
      source={harness.root}
      matchId={1001 as MatchId}
      sportsSlug={sportsSlug}
      componentId="C1"
      callBack={callBack}
    />,
    { wrapper: harness.wrapper },
  );
  // Waits for pending work inside act, so React has applied the resulting updates before the test
  // goes on.
  const settle = () => act(() => harness.settle());
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);
  return { ...harness, queries, callBack, settle, texts };
}

const captain = { attributes: { isCaptain: true } };
/**
 * Both teams have eleven playing, but HH has four on the bench and HR none. That leaves four bench
 * rows with an empty right half. Each side has one captain, first in HH and last in HR.
 */
const fullSquads: SquadTeam[] = [
  team('HH', {
    playingPlayers: [player(1, captain), ...players(2, 10)],
    benchPlayers: players(12, 4),
  }),
  team('HR', { playingPlayers: [...players(21, 10), player(31, captain)], benchPlayers: [] }),
];

describe('SquadTabView', () => {
  // A null sport counts as not cricket: no text is drawn and no query is sent, so the view never
  // loads.
  it.each(['football', 'kabaddi', null])('draws nothing and asks nothing for sport %s', (slug) => {
    const tab = open([squadAnswer(fullSquads)], slug);
    expect(document.body.textContent).toBe('');
    expect(tab.queries).toEqual([]);
  });

  it('loads the squads once with the match id, showing the loader until the answer', async () => {
    const tab = open([squadAnswer(fullSquads)]);
    // Checked before settle, while the query is still unanswered.
    expect(screen.getByTestId('activity_loader')).toBeTruthy();
    await tab.settle();
    expect(tab.queries).toHaveLength(1);
    expect(tab.queries[0]).toMatchObject({ variables: { matchId: 1001 } });
    expect(screen.queryByTestId('activity_loader')).toBeNull();
  });

  it('lists eleven playing pairs, then the bench with dashed dividers and empty cells', async () => {
    const tab = open([squadAnswer(fullSquads)]);
    await tab.settle();
    expect(tab.texts('squads-playing-heading')).toEqual(['Playing 11 for the Match']);
    expect(tab.texts('flag-row-team')).toEqual(['HH', 'HR']);
    expect(tab.texts('squads-bench-heading')).toEqual(['Bench']);
    // One solid divider for each of the eleven playing pairs; the four bench pairs have dashed
    // ones.
    expect(screen.getAllByTestId('solid-divider')).toHaveLength(11);
    expect(screen.getAllByTestId('dash-view')).toHaveLength(4);
    expect(screen.getAllByTestId('player-cell-empty')).toHaveLength(4);
    // 11 playing rows and 4 bench rows make 15. The ad strip is a list row too but isn't a player
    // row.
    expect(screen.getAllByTestId('player-row')).toHaveLength(15);
    // The captains' badges face the names: right corner on the left, left corner on the right.
    expect(screen.getAllByTestId('captain-badge-right')).toHaveLength(1);
    expect(screen.getAllByTestId('captain-badge-left')).toHaveLength(1);
  });

  // The first team alone decides the headings: HR has three playing here and still neither heading
  // shows.
  it('shows no heading while the first team has no playing players', async () => {
    const squads = [
      team('HH', { benchPlayers: players(1, 2) }),
      team('HR', { playingPlayers: players(21, 3) }),
    ];
    const tab = open([squadAnswer(squads)]);
    await tab.settle();
    expect(tab.texts('squads-playing-heading')).toEqual([]);
    expect(tab.texts('squads-bench-heading')).toEqual([]);
    expect(tab.texts('flag-row-team')).toEqual(['HH', 'HR']);
    // Three rows come from HR's playing players and two from HH's bench, each with the other half
    // empty.
    expect(screen.getAllByTestId('solid-divider')).toHaveLength(3);
    expect(screen.getAllByTestId('dash-view')).toHaveLength(2);
  });

  it('draws the team it has and an empty half for a missing one', async () => {
    const tab = open([squadAnswer([team('HH', { playingPlayers: players(1, 2) })])]);
    await tab.settle();
    expect(tab.texts('flag-row-team')).toEqual(['HH']);
    expect(screen.getAllByTestId('flag-row-empty')).toHaveLength(1);
    // Both of HH's players are paired with nobody, which gives two empty cells.
    expect(screen.getAllByTestId('player-cell-empty')).toHaveLength(2);
  });

  it('says squads come later, with the ad strip, when no team has players', async () => {
    const tab = open([squadAnswer([team('HH'), team('HR')])]);
    await tab.settle();
    expect(tab.texts('squads-empty-state')).toEqual(['Squads will be available later...']);
    // The flag row is the header of the playing section, so its absence shows that the list got no
    // sections.
    expect(screen.queryByTestId('flag-row')).toBeNull();
  });

  it('opens a tapped player and reports it; an empty cell ignores taps', async () => {
    const tab = open([squadAnswer(fullSquads)]);
    await tab.settle();
    // The empty cell is tapped first, while no navigation has been asked for, so the empty list
    // below proves that the tap did nothing.
    await tap(screen.getAllByTestId('player-cell-empty')[0] as HTMLElement, tab.settle);
    expect(tab.requestsOf('navigate')).toEqual([]);
    // The first filled cell is Player 1, HH's captain, whose id and name the request and the event
    // must carry.
    await tap(screen.getAllByTestId('player-cell')[0] as HTMLElement, tab.settle);
    expect(tab.requestsOf('navigate').map((request) => request.data)).toEqual([
      expect.objectContaining({
        navigatorType: 'push',
        componentId: 'C1',
        newScreen: 'com.vx.playerProfileScreen',
        props: { playerId: 1, matchId: 1001, source: 'squads' },
      }),
    ]);
    expect(tab.eventsNamed('ItemCardClicked').map((event) => event.props)).toEqual([
      expect.objectContaining({
        contentType: 'Player',
        contentName: 'Player 1',
        contentId: 1,
        source: 'MATCH SQUADS',
      }),
    ]);
  });

  it('shows the full-page error; its refresh asks the page and the squads again', async () => {
    const tab = open([FAILED, squadAnswer(fullSquads)]);
    await tab.settle();
    expect(screen.getByTestId('full_page_error')).toBeTruthy();
    await tap(screen.getByTestId('full_page_error_refresh'), tab.settle);
    expect(tab.callBack).toHaveBeenCalledWith(MatchDetailCallBackType.REFRESH_MATCH_DATA);
    // One query from the first load and one from the refresh; the second gets the full squads, so
    // the rows appear.
    expect(tab.queries).toHaveLength(2);
    expect(screen.getAllByTestId('player-row')).toHaveLength(15);
  });
});

describe('the squads list helpers', () => {
  // A missing player leaves its side of the dash empty. The pair with nobody is the shape of the
  // ad strip's row.
  it.each([
    [[player(1), player(2)], '1-2'],
    [[player(1), undefined], '1-'],
    [[undefined, undefined], '-'],
  ] as const)('keys a row by both ids', (pair, key) => {
    expect(rowKeyOf(pair)).toBe(key);
  });

  it('sizes the ad strip 16 in from each edge of the window', () => {
    expect(squadNudgeSize(360)).toBe('328x300');
  });
});
