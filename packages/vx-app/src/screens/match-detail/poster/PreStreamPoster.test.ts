/*
 * Checks the two decisions the poster takes from plain data, without rendering anything. One table
 * feeds a premium flag, a match status and squads to showMatchStartsIn; the other feeds score
 * records to holdsPass. Each row starts with the label used as the test's title and ends with the
 * expected answer. Small builders make records holding just the fields a case varies.
 */
import { describe, expect, it } from 'vitest';
import { holdsPass, showMatchStartsIn } from './PreStreamPoster';

/**
 * Each extra argument becomes one innings: squad(true, 'COMPLETED') gives a batting squad with
 * cricketScore [{ status: 'COMPLETED' }], and squad(true) one with an empty cricketScore.
 */
const squad = (isBatting: boolean, ...innings: string[]) => ({
  status: { cricket: { isBatting } },
  cricketScore: innings.map((status) => ({ status })),
});

describe('the match-starts countdown of the poster', () => {
  // For a premium match the live rows expect the countdown unless the first batting squad has an
  // innings in progress. No squads, or none batting, still shows it; a completed match does not.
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
    // toBe compares strictly, so a merely truthy or falsy result such as null would fail.
    expect(showMatchStartsIn(isPremium, status, squads)).toBe(shown);
  });
});

describe('the pass-active tag of the poster', () => {
  // A null type makes the whole streamAuthorization null, standing for a score that arrived
  // without any authorisation.
  const score = (isUserEntitled: unknown, authorizationType: string | null) => ({
    isUserEntitled,
    streamAuthorization: authorizationType === null ? null : { authorizationType },
  });
  // The tag is expected only when isUserEntitled is true and the type is PAID or AUTH; an entitled
  // user on a NONE stream gets none, and a null score gives false instead of throwing.
  it.each([
    ['a user who holds the pass', score(true, 'PAID'), true],
    ['a signed-in stream the user is let in to', score(true, 'AUTH'), true],
    ['a user with no pass', score(false, 'PAID'), false],
    ['a signed-out user', score(null, 'AUTH'), false],
    ['a free stream', score(true, 'NONE'), false],
    ['no authorisation answered', score(true, null), false],
    ['no score yet', null, false],
  ])('%s', (_name, matchScore, shown) => {
    expect(holdsPass(matchScore)).toBe(shown);
  });
});
