// A live mini-scorecard answer: two batters, a bowler and an over in progress.
import type { CurrentOverDetails, ScoreAnswer, ScoreMatch } from '#/components/scoreCard/types';

/**
 * The figures agree with each other: 30 runs off 20 balls is a strike rate of 150.00, and overs
 * '1.2' is 6 + 2 = 8 balls, so 12 runs give an economy of 9.00. The second batter has no id on
 * purpose: the view tests use it for a name that can't be tapped.
 */
export const details: CurrentOverDetails = {
  extraInfo: 'Need 117 runs in 84 balls',
  newExtraInfo: {
    shortInfoSection: [
      { key: 'CRR', value: '8.67' },
      { key: 'RRR', value: '8.36' },
    ],
    moreSection: [
      [
        { key: 'Target', value: '169' },
        { key: 'CRR', value: '8.67' },
      ],
    ],
  },
  batsmen: [
    {
      id: '31',
      shortName: 'E Ford',
      status: 'ON_STRIKE',
      attributes: { runs: 30, balls: 20, fours: 4, sixes: 1, strikeRate: '150.00' },
    },
    {
      shortName: 'F Gray',
      status: 'NOT_OUT',
      attributes: { runs: 12, balls: 10, fours: 1, sixes: 0, strikeRate: '120.00' },
    },
  ],
  overInfo: {
    over: 7,
    isOverEnded: false,
    balls: [
      { ballDetail: '1', valueType: 'RUNS' },
      { ballDetail: '1wd', valueType: 'EXTRA' },
    ],
    bowler: {
      id: '41',
      shortName: 'I Jory',
      attributes: { overs: '1.2', ballsBowled: 8, maiden: 0, runs: 12, wickets: 1, econ: '9.00' },
    },
  },
};

/**
 * The match argument is spread last and shallowly, so { scorecard: null } removes the over
 * whatever the second argument holds.
 */
export const miniAnswer = (
  match: ScoreMatch = {},
  over: CurrentOverDetails = details,
): ScoreAnswer => ({
  data: {
    match: {
      status: 'LIVE',
      format: 'T20',
      isScorecardAvailable: true,
      scorecard: { cricketScore: { cricketCurrentOverDetails: over } },
      ...match,
    },
  },
});
