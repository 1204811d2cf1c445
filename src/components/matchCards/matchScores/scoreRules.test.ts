/*
 * Checks the pure score rules with small tables of input and expected result, without rendering
 * anything. The first groups decide whether scores are shown at all, by sport, match status and
 * data; the later ones check the values drawn, such as wickets text and points. Fixtures are
 * varied through withFields, while tiny squads built by the helpers isolate a single field. The
 * last group pins the index that the super over helper gives for the inputs used by the score
 * views.
 */
import { describe, expect, it } from 'vitest';
import { getSuperOverInningIndex } from '#/ui-components/cricketScore/superOverInningIndex';
import {
  cricketUpcoming,
  footballWithWinner,
  hockeyLive,
  kabaddiLive,
  liveT20,
  withFields,
} from '#/domain/fixtures/matchCards';
import type { IScoreSquad, Match } from '#/domain/matchCard';
import {
  OtherSportScore,
  getOtherSportsPoints,
  getWicketsToShow,
  hasInningsData,
  hasMultipleInnings,
  hasOtherSportsScoreToShow,
  shouldShowCricketScoreComponent,
  shouldShowScoreComponent,
} from './scoreRules';

/**
 * A null slug makes the whole sport null, which is the case of a match without a sport.
 */
const sport = (slug: string | null) => (slug === null ? null : { name: slug, slug });
/**
 * The value is unknown so that rows can pass null or an empty string as well as numbers.
 */
const points = (field: string, value: unknown): IScoreSquad => ({ [field]: { points: value } });

describe('shouldShowScoreComponent', () => {
  // Live with a scorecard, so that in the points sports the squads' records decide the result.
  const live = (slug: string | null, squads: IScoreSquad[]): Match => ({
    status: 'LIVE',
    isScorecardAvailable: true,
    sport: sport(slug),
    squads,
  });
  // Cricket counts as shown while live even without a scorecard, whereas a points sport needs a
  // value under its own field. Football with 3 points stored under basketBallScore is therefore
  // false, and so is a match without a sport that has football points.
  it.each<[string, Match, boolean]>([
    ['cricket with innings', liveT20, true],
    ['cricket in other case', withFields(liveT20, { sport: sport('CRICKET') }), true],
    ['cricket not started, no scorecard', cricketUpcoming, false],
    [
      'cricket live without a scorecard',
      withFields(liveT20, { isScorecardAvailable: false }),
      true,
    ],
    ['football with points', live('football', [points('footballScore', 1), {}]), true],
    [
      'football not started with points',
      { ...live('football', [points('footballScore', 2)]), status: 'NOT_STARTED' },
      false,
    ],
    [
      'football read from the basketball field',
      live('football', [points('basketBallScore', 3)]),
      false,
    ],
    ['basketball with points', live('basketball', [points('basketBallScore', 88)]), true],
    ['kabaddi with points', kabaddiLive, true],
    ['kabaddi in other case', withFields(kabaddiLive, { sport: sport('Kabaddi') }), true],
    ['hockey', hockeyLive, false],
    ['no sport', live(null, [points('footballScore', 1)]), false],
  ])('%s -> %s', (_case, match, shown) => {
    expect(shouldShowScoreComponent(match, match.squads)).toBe(shown);
  });
});

describe('cricket innings tests', () => {
  // The squads are passed apart from the match, so a live match can be paired with null or an
  // empty list. Both give false because the list is checked before the live status; two empty
  // squads in a live match give true.
  it.each<[string, Match, readonly IScoreSquad[] | null | undefined, boolean]>([
    ['no squads', liveT20, null, false],
    ['an empty squads list', liveT20, [], false],
    [
      'innings with a scorecard',
      withFields(liveT20, { status: 'COMPLETED' }),
      liveT20.squads,
      true,
    ],
    [
      'innings without a scorecard, completed',
      withFields(liveT20, { status: 'COMPLETED', isScorecardAvailable: false }),
      liveT20.squads,
      false,
    ],
    ['live without innings', withFields(liveT20, { isScorecardAvailable: false }), [{}, {}], true],
  ])('shouldShowCricketScoreComponent: %s', (_case, match, squads, shown) => {
    expect(shouldShowCricketScoreComponent(match, squads)).toBe(shown);
  });

  // Availability must be exactly true: null hides the innings just as false does, even with a
  // record in the list.
  it.each([
    [true, [{ runs: 1 }], true],
    [true, [], false],
    [true, null, false],
    [false, [{ runs: 1 }], false],
    [null, [{ runs: 1 }], false],
  ])('hasInningsData(%s, %j) -> %s', (available, list, expected) => {
    expect(hasInningsData(available, list)).toBe(expected);
  });

  // One innings is not enough; the count has to reach two.
  it.each([
    [null, false],
    [[{}], false],
    [[{}, {}], true],
  ])('hasMultipleInnings(%j) -> %s', (list, expected) => {
    expect(hasMultipleInnings(list)).toBe(expected);
  });

  // An innings without a wickets value reads as "0", while no innings at all gives an empty text.
  // Only the declared status adds the " d".
  it.each([
    [{ wickets: 7, status: 'DECLARED' }, '7 d'],
    [{ wickets: 3, status: 'IN_PROGRESS' }, '3'],
    [{ status: 'COMPLETED' }, '0'],
    [null, ''],
    [undefined, ''],
  ])('getWicketsToShow(%j) -> %j', (innings, text) => {
    expect(getWicketsToShow(innings)).toBe(text);
  });
});

describe('points', () => {
  // Everything unreadable becomes the number 0. The last row has 9 points under cricketScore, yet
  // gives 0, because that name is not among the score fields the lookup accepts.
  it.each<[string, string, IScoreSquad | null, number | string]>([
    ['football points', OtherSportScore.football, points('footballScore', 3), 3],
    [
      'basketball points on the capital-B field',
      OtherSportScore.basketball,
      points('basketBallScore', 104),
      104,
    ],
    [
      'the scorecard spelling is not the squad field',
      'basketballScore',
      points('basketballScore', 104),
      0,
    ],
    ['an absent record', OtherSportScore.kabaddi, {}, 0],
    ['no squad', OtherSportScore.kabaddi, null, 0],
    ['null points', OtherSportScore.football, points('footballScore', null), 0],
    ['empty points', OtherSportScore.football, points('footballScore', ''), 0],
    ['zero points', OtherSportScore.football, points('footballScore', 0), 0],
    ['a field of no points sport', 'cricketScore', points('cricketScore', 9), 0],
  ])('getOtherSportsPoints: %s', (_case, field, squad, expected) => {
    expect(getOtherSportsPoints(field, squad)).toBe(expected);
  });

  // Zero is a real score and is shown once the match is live, but an empty string counts as no
  // score. Before the start the status alone hides the points, here 2.
  it.each<[string, string, IScoreSquad, boolean]>([
    ['before the start, even with points', 'NOT_STARTED', points('footballScore', 2), false],
    ['live with points', 'LIVE', points('footballScore', 2), true],
    ['live with zero points', 'LIVE', points('footballScore', 0), true],
    ['live with empty points', 'LIVE', points('footballScore', ''), false],
    ['completed without a record', 'COMPLETED', {}, false],
  ])('hasOtherSportsScoreToShow: %s', (_case, status, squad, expected) => {
    expect(hasOtherSportsScoreToShow({ status }, squad, OtherSportScore.football)).toBe(expected);
  });

  // One squad with a value is enough to show the whole match, so the other side, which has no
  // record, falls back to 0 instead of staying blank.
  it('a football match shows points on both sides once one side has them', () => {
    const match = withFields(footballWithWinner, {
      status: 'LIVE',
      squads: [points('footballScore', 1), {}],
    });
    expect(shouldShowScoreComponent(match, match.squads)).toBe(true);
    expect(getOtherSportsPoints(OtherSportScore.football, match.squads?.[1])).toBe(0);
  });
});

describe('getSuperOverInningIndex as the score views call it', () => {
  // Builds a squad with the given number of empty innings, since these cases vary just the list
  // length.
  const squad = (count: number) => ({ cricketScore: Array.from({ length: count }, () => ({})) });
  // The numbers are the innings counts of the two squads, null meaning no second squad. In the T20
  // rows the result is the last index of the longer list: 2 and 1 give 1, 3 and 2 give 2, and 0
  // and 0 stay at 0. The TEST row gives 0 despite two innings on both sides.
  it.each<[string, number, number | null, number]>([
    ['TEST', 2, 2, 0],
    ['T20', 1, 1, 0],
    ['T20', 2, 1, 1],
    ['T20', 2, 2, 1],
    ['T20', 3, 2, 2],
    ['T20', 0, 0, 0],
    ['T20', 3, null, 2],
  ])('%s %s + %s -> %s', (format, first, second, index) => {
    expect(
      getSuperOverInningIndex(squad(first), second === null ? undefined : squad(second), format),
    ).toBe(index);
  });
});
