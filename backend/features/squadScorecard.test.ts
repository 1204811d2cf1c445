/*
 * Checks that a scorecard derived from the sides' totals agrees with them. Lineups and match
 * records are built once as the module loads, since it.each needs its rows before the tests run;
 * each card's innings are then added up again and compared. The rest covers split, which shares
 * out those totals, and the order of the innings.
 */
import { describe, expect, it } from 'vitest';
import { matchRecordsOf } from '../catalogue';
import type { Squad } from './liveScoreTypes';
import { catalogueLineups, split, squadScorecard } from './squadScorecard';

const sum = (values: readonly number[]) => values.reduce((all, value) => all + value, 0);

describe('split', () => {
  // Parts are floored and the remainder is handed out one by one from the front: 5 over [2, 1]
  // gives 3 and 1, and the 1 left makes it [4, 1]. Weights that sum to 0 give zeros, even for a
  // total of 7.
  it.each([
    [10, [1, 1, 1], [4, 3, 3]],
    [0, [3, 2], [0, 0]],
    [7, [0, 0], [0, 0]],
    [5, [2, 1], [4, 1]],
  ])('%i over %j', (total, weights, expected) => {
    expect(split(total, weights)).toEqual(expected);
  });
});

const lineups = catalogueLineups();
const cricket = matchRecordsOf('http://local', 0).filter(
  (match) =>
    match.sport?.slug === 'cricket' &&
    (match.squads as unknown as Squad[]).some((squad) => (squad.cricketScore ?? []).length > 0),
);

describe('squadScorecard', () => {
  it.each(cricket.map((match) => [match.id, match] as const))(
    'match %i: every innings adds up to its side’s totals',
    (_id, match) => {
      const card = squadScorecard(match, lineups);
      const squads = match.squads as unknown as Squad[];
      if (!card) {
        // Only a side with no players in the catalogue goes without.
        expect(squads.some((squad) => !lineups[squad.shortName])).toBe(true);
        return;
      }
      const played = squads.flatMap((squad) =>
        (squad.cricketScore ?? []).map((innings) => ({ team: squad.shortName, ...innings })),
      );
      expect(card.innings).toHaveLength(played.length);
      for (const inning of card.innings ?? []) {
        const own = played.filter((innings) => innings.team === inning.battingTeamShortName);
        // A side can have more than one innings, so these runs need only be among that side's
        // totals.
        expect(own.map((innings) => innings.runs)).toContain(inning.runs);
        const batted = sum(inning.batsmen.map((batter) => batter.attributes.runs));
        expect(batted + inning.extras.total, 'batters and extras make the total').toBe(inning.runs);
        expect(inning.batsmen.filter((batter) => batter.status === 'OUT')).toHaveLength(
          inning.wickets,
        );
        expect(inning.fow).toHaveLength(inning.wickets);
        // The last bowler's share is cut to the over in progress: 105 balls make 18 overs begun,
        // 108 balls, less 6 plus 3.
        expect(sum(inning.bowlers.map((bowler) => bowler.attributes.ballsBowled))).toBe(
          inning.balls,
        );
        expect(sum(inning.bowlers.map((bowler) => bowler.attributes.wickets))).toBe(inning.wickets);
        const atCrease = inning.batsmen.filter((batter) => batter.status === 'ON_STRIKE');
        expect(atCrease).toHaveLength(inning.status === 'IN_PROGRESS' ? 1 : 0);
      }
      const live = card.innings?.some((inning) => inning.status === 'IN_PROGRESS');
      expect(Boolean(card.cricketCurrentOverDetails), 'a current over while one is played').toBe(
        Boolean(live),
      );
    },
  );

  it('plays the side that batted first first', () => {
    const chase = cricket.find((match) => match.id === 7);
    // If record 7 were not found, card would be null and the expectation would fail.
    const card = chase ? squadScorecard(chase, lineups) : null;
    expect(card?.innings?.map((inning) => [inning.battingTeamShortName, inning.status])).toEqual([
      ['HH', 'COMPLETED'],
      ['DS', 'IN_PROGRESS'],
    ]);
  });
});
