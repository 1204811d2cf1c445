import { describe, expect, it } from 'vitest';
import { showMatchStartsIn } from './PreStreamPoster';

const squad = (isBatting: boolean, ...innings: string[]) => ({
  status: { cricket: { isBatting } },
  cricketScore: innings.map((status) => ({ status })),
});

describe('the match-starts countdown of the poster', () => {
  it.each([
    ['a premium match yet to start', true, 'NOT_STARTED', [], true],
    ['a match that is not premium', null, 'NOT_STARTED', [], false],
    ['live, no squad batting', true, 'LIVE', [squad(false), squad(false)], true],
    ['live, the batting squad between innings', true, 'LIVE', [squad(true, 'COMPLETED')], true],
    [
      'live, an innings in progress',
      true,
      'LIVE',
      [squad(false, 'COMPLETED'), squad(true, 'IN_PROGRESS')],
      false,
    ],
    // Only the first batting squad counts.
    [
      'live, a later batting squad in progress',
      true,
      'LIVE',
      [squad(true), squad(true, 'IN_PROGRESS')],
      true,
    ],
    ['live without squads', true, 'LIVE', null, true],
    ['completed', true, 'COMPLETED', [], false],
  ])('%s', (_name, isPremium, status, squads, shown) => {
    expect(showMatchStartsIn(isPremium, status, squads)).toBe(shown);
  });
});
