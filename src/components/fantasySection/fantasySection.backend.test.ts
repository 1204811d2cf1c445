// The section's landing-page document against a running back end: the variables it sends are
// accepted and the fields its cards read come back, for a page, an empty page and no page.
import { matchIdOf } from '#/domain/fixtures/ids';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend/server';
import { FANTASY_SECTION_OPERATION, FANTASY_SECTION_QUERY } from '#/domain/documents';
import { landingVariables } from './query';
import type { LandingAnswer } from './init';

/**
 * One server is shared by the whole suite; it is assigned in `beforeAll`, so it can be read inside
 * hooks and tests but not while the suite is being declared.
 */
let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 asks for a free port, so the tests take the address from `backend.url` instead of
  // assuming one.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
// Resetting before each test keeps a case from depending on what an earlier one left on the
// server.
beforeEach(() => backend.control.reset());

/**
 * Posts the section's own document and variables, so a mismatch with the schema shows up in
 * `errors`. The HTTP status is not looked at; callers check the body.
 */
async function ask(matchId: number): Promise<LandingAnswer> {
  const answer = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: FANTASY_SECTION_OPERATION,
      query: FANTASY_SECTION_QUERY,
      variables: landingVariables(matchIdOf(matchId)),
    }),
  });
  return (await answer.json()) as LandingAnswer;
}

/**
 * A missing group or a null list becomes an empty array, so a wrong answer fails as a readable
 * list comparison instead of a thrown error.
 */
const types = (
  group: { segments?: readonly { type?: string | null }[] | null } | null | undefined,
) => (group?.segments ?? []).map((segment) => segment.type);

describe('the fantasy section landing page on the back end', () => {
  it('answers 1001 with the match fields and the three groups for numeric ids', async () => {
    const answer = await ask(1001);
    expect(answer.errors).toBeUndefined();
    // The start every other screen shows for the match.
    const score = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ match: matchScore(id: 1001) { startTime } }' }),
    });
    // The expected start is read from the server, so the check holds whatever time the back end
    // gives the match.
    const { startTime } = ((await score.json()) as { data: { match: { startTime: string } } }).data
      .match;
    // `toEqual` also fails on an unexpected extra field. The `expect.any` entries pin just the
    // type.
    expect(answer.data?.match).toEqual({
      id: 1001,
      matchName: 'Harbour Hawks vs Hill Rangers, 21st Match',
      matchStartTime: startTime,
      matchStatus: 'LIVE',
      streamingStatus: expect.any(String),
      sport: { name: 'Cricket' },
      tour: { id: expect.any(Number), name: expect.any(String) },
    });
    const page = answer.data?.fantasyLandingPage;
    expect(page).toMatchObject({ isPremium: true, authorizationType: 'AUTH' });
    expect(types(page?.premiumSegments)).toEqual([
      'EXPERT_ANALYSIS_SUMMARY',
      'PLAYER_STATS_SUMMARY',
    ]);
    // Just the first free segment is pinned; the premium list above must match in full.
    expect(types(page?.freeSegments)[0]).toBe('VENUE_STATS_SUMMARY');
    expect(page?.freeSegments).toMatchObject({ title: 'Free Fantasy Tools' });
  });

  it('answers the not-started 1002 open to all, its venue stamped five minutes before', async () => {
    // Taken before the request, so the measured age shrinks by the delay: a stamp made 3 seconds
    // later gives 297 s / 60 = 4.95 minutes, still above 4.9.
    const before = Date.now();
    const answer = await ask(1002);
    expect(answer.data?.match?.matchStatus).toBe('NOT_STARTED');
    const page = answer.data?.fantasyLandingPage;
    expect(page).toMatchObject({ isPremium: true, authorizationType: 'NONE' });
    const venue = page?.freeSegments?.segments?.[0]?.data as { updatedAt?: string } | undefined;
    // A missing stamp parses to NaN, which fails both comparisons below.
    const minutes = (before - Date.parse(venue?.updatedAt ?? '')) / 60_000;
    expect(minutes).toBeGreaterThan(4.9);
    expect(minutes).toBeLessThan(5.1);
  });

  it('answers null for a match without a landing page', async () => {
    // A match without a page is a valid answer: no errors, and an explicit null where an absent
    // field would fail.
    const answer = await ask(1003);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.fantasyLandingPage).toBeNull();
  });
});
