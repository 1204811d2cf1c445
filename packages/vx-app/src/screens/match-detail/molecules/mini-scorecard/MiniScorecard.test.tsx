/*
 * Renders the mini scorecard through its header against a page harness whose gql runner answers
 * with a chosen match record. Each test builds a record, opens the header, waits for the harness
 * to settle and then reads the drawn texts by test id. The recorded queries, navigation requests
 * and events show what the component asked of its surroundings, so the tests can tell a redraw
 * from a new load. Nothing is drawn from the record until settle has run, so assertions come after
 * it.
 */
import type { MatchId } from '#/domain/ids';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeStore } from '#/theme/themeStore/themeStore';
import { pageHarness } from '../../fixtures/matchPage';
import { MINI_SCORE_QUERY } from '#/domain/documents';
import type { CurrentOverDetails, ScorecardMatch } from '#/domain/scorecard/types';
import { MiniScorecardHeader } from '../tabs/tabScenes';

/**
 * Overrides replace whole top-level fields: passing newExtraInfo drops both default sections, as
 * nothing is merged deeper. The bowler's figures agree with each other, since 1.3 overs is 6 + 3 =
 * 9 balls, and the "HUN" test relies on that 9.
 */
const details = (over: Partial<CurrentOverDetails> = {}): CurrentOverDetails => ({
  extraInfo: 'Need 108 runs in 75 balls',
  newExtraInfo: {
    shortInfoSection: [
      { key: 'CRR', value: '8.53' },
      { key: 'RRR', value: '8.64' },
    ],
    moreSection: [{ key: 'Target', value: '172' }],
  },
  batsmen: [
    {
      id: '2204',
      shortName: 'R Kapur',
      status: 'ON_STRIKE',
      attributes: { runs: 16, balls: 8, fours: 1, sixes: 1, strikeRate: '200.00' },
    },
    {
      id: '',
      shortName: 'F Siddiqui',
      status: 'NOT_OUT',
      attributes: { runs: 26, balls: 16, fours: 0, sixes: 2, strikeRate: '162.50' },
    },
  ],
  overInfo: {
    over: 8,
    isOverEnded: false,
    balls: [
      { ballDetail: '1', valueType: 'RUNS' },
      { ballDetail: '1wd', valueType: 'EXTRA' },
    ],
    bowler: {
      id: '2111',
      shortName: 'B Ashdown',
      attributes: { overs: '1.3', ballsBowled: 9, maiden: 0, runs: 10, wickets: 0, econ: '6.67' },
    },
  },
  ...over,
});

/**
 * The default details apply only when the second argument is left out; an explicit null stays null
 * and gives a match without a current over. Fields in the first argument win, so one test can
 * change the status or format alone.
 */
const record = (
  over: Partial<ScorecardMatch> = {},
  cricketOver: CurrentOverDetails | null = details(),
) => ({
  id: 1001,
  status: 'LIVE',
  format: 'T20',
  isScorecardAvailable: false,
  scorecard: { cricketScore: { cricketCurrentOverDetails: cricketOver } },
  ...over,
});

/**
 * The gql runner gives the same match to any query and records each one, so the length of queries
 * is the number of loads. The showScore flag is separate from the record, which lets a live match
 * be opened with score mode off.
 */
function open(match: unknown, showScore = true) {
  const queries: { query: string }[] = [];
  const harness = pageHarness({
    flags: { showScore, isLiveMatch: true },
    runners: {
      gql: async (data) => {
        queries.push(data as { query: string });
        return { status: 200, data: { data: { match } } };
      },
    },
  });
  const view = render(<MiniScorecardHeader source={harness.root} matchId={1001 as MatchId} />, {
    wrapper: harness.wrapper,
  });
  const settle = () => act(() => harness.settle());
  // Absent elements give an empty list instead of throwing, so one helper serves checks for
  // presence and for absence.
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);
  return { ...harness, view, queries, settle, texts };
}

describe('MiniScorecard', () => {
  it('asks once, then shows the stats, the crease, the bowler and the over', async () => {
    const mini = open(record());
    await mini.settle();
    expect(mini.queries.map((entry) => entry.query)).toEqual([MINI_SCORE_QUERY]);
    expect(mini.texts('mini-scorecard-stat')).toEqual(['CRR8.53', 'RRR8.64']);
    expect(mini.texts('__sc-batsmen-name')).toEqual(['R Kapur*', 'F Siddiqui']);
    expect(screen.queryAllByTestId('__sc-batsmen-name-tap')).toHaveLength(1);
    expect(mini.texts('__sc-header-bowler-text')).toEqual(['Bowler']);
    expect(mini.texts('__sc-bowler-name')).toEqual(['B Ashdown']);
    // The ball "1wd" is split into the label "1" and the extra "wd", so two balls give two labels
    // but a single extra label.
    expect(mini.texts('ball-label')).toEqual(['1', '1']);
    expect(mini.texts('ball-extra-label')).toEqual(['wd']);
    // Rendering again with the same source and match must reuse the loaded record: the count stays
    // at one.
    mini.view.rerender(<MiniScorecardHeader source={mini.root} matchId={1001 as MatchId} />);
    await mini.settle();
    expect(mini.queries).toHaveLength(1);
  });

  // Each case breaks one condition of the component's guard and keeps the other: a finished match
  // with score mode on, then a live match with it off.
  it.each([
    ['not live', record({ status: 'COMPLETED' }), true],
    ['score mode off', record(), false],
  ])('draws nothing when %s', async (_name, match, showScore) => {
    const mini = open(match, showScore);
    await mini.settle();
    expect(screen.queryByTestId('mini-scorecard')).toBeNull();
  });

  it('"HUN" bowler columns; no batters hides the bowler; no extra info hides the strip only', async () => {
    const hundred = open(record({ format: 'HUN' }));
    await hundred.settle();
    expect(
      [
        '__sc-header-bowler-text',
        '__sc-header-overs-text',
        '__sc-header-runs-text',
        '__sc-header-wicket-text',
      ].map((id) => hundred.texts(id)[0]),
    ).toEqual(['Bowler', 'B', 'R', 'W']);
    expect(hundred.texts('__sc-header-maiden-text')).toEqual([]);
    expect(hundred.texts('__sc-header-econ-text')).toEqual([]);
    // In this format the bowler's column shows ballsBowled, 9, where the overs text would read
    // 1.3.
    expect(hundred.texts('__sc-bowler-overs')).toEqual(['9']);
    // The screen queries search the whole document, so each card is unmounted before the next
    // opens; a leftover card would spoil the checks for absence.
    hundred.view.unmount();

    const noBatters = open(record({}, details({ batsmen: [] })));
    await noBatters.settle();
    expect(screen.queryByTestId('mini-scorecard-card')).toBeNull();
    expect(screen.getByTestId('mini-scorecard-stats')).toBeTruthy();
    noBatters.view.unmount();

    // The short figures are still in this record; the strip goes because extraInfo alone decides
    // whether it is drawn.
    const noInfo = open(record({}, details({ extraInfo: null })));
    await noInfo.settle();
    expect(screen.queryByTestId('mini-scorecard-stats')).toBeNull();
    expect(screen.getByTestId('mini-scorecard-card')).toBeTruthy();
    expect(screen.getByTestId('ball-by-ball')).toBeTruthy();
  });

  it('MORE opens the details sheet and reports it; a theme change rebuilds without a load', async () => {
    const mini = open(record({ format: 'TEST' }));
    await mini.settle();
    // The act stays open across one animation frame, so updates made in that frame are applied
    // before the harness settles.
    await act(async () => {
      fireEvent.click(screen.getByTestId('mini-scorecard-more'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await mini.settle();
    // The match is partial, so other navigation requests and further fields, such as the overlay's
    // layout options, do not fail it. The details are compared by value, which is why a fresh
    // details() call will do.
    expect(mini.requestsOf('navigate').map((request) => request.data)).toContainEqual(
      expect.objectContaining({
        navigatorType: 'SHOW_OVERLAY',
        newScreen: 'com.vx.moreMiniScoreCardCricket',
        props: {
          extraInfo: details().extraInfo,
          newExtraInfo: details().newExtraInfo,
          isTestMatch: true,
        },
      }),
    );
    expect(mini.eventsNamed('ShowMore').map((event) => event.props)).toEqual([
      expect.objectContaining({ source: 'match_summary' }),
    ]);
    // The palette's mode is part of the container's React key, so a theme change must mount a new
    // node; the old one is kept here for comparison by identity.
    const before = screen.getByTestId('mini-scorecard');
    await act(async () => {
      const theme = mini.store.ensureGlobal(themeStore) as Record<
        string,
        (payload: unknown) => void
      >;
      theme.onThemeChangeFromBus?.({ theme: 'light' });
    });
    await mini.settle();
    expect(screen.getByTestId('mini-scorecard')).not.toBe(before);
    expect(within(screen.getByTestId('mini-scorecard')).getAllByTestId('ball-label')).toHaveLength(
      2,
    );
    // The rebuilt card reads the record already held, so the theme change adds no query.
    expect(mini.queries).toHaveLength(1);
  });
});
