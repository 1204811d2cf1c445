/*
 * Posts the app's own query documents to one real back end and checks that they validate against
 * its schema and bring back data for a match. The documents and the match ids vary from test to
 * test, while the rest of the filter is fixed in one shared helper. A table of cases covers the
 * plain rule (a known match answers, an unknown one is null), and two more tests look inside the
 * football answers. The tests read without changing anything, so they can share the server and run
 * in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import {
  CURRENT_FORM_QUERY,
  FOOTBALL_CURRENT_FORM_QUERY,
  FOOTBALL_EDITORIAL_QUERY,
  FOOTBALL_MATCH_DETAIL_QUERY,
  OVERVIEW_MATCH_DETAIL_QUERY,
  FOOTBALL_PREVIOUS_MATCHES_QUERY,
  PREVIOUS_MATCHES_QUERY,
  FOOTBALL_SEASON_STATS_QUERY,
  SEASON_STATS_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
// Port 0 lets the system choose a free port, so the address is known only once the server runs;
// tests must take it from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Sends the same tour and segment for every match, so a null answer comes from the match id alone.
 * Errors are handed back rather than thrown, which lets a test assert on them.
 */
const ask = async (query: string, matchId: number) =>
  (
    await postGraphql(backend.url, {
      query,
      variables: { filter: { matchId, tourId: 77, segmentId: '8201' } },
    })
  ).body as { data?: Record<string, Record<string, unknown> | null>; errors?: unknown };

describe('the overview segments of the second set at the back end', () => {
  it.each([
    ['football current form', FOOTBALL_CURRENT_FORM_QUERY, 2001, 'currentForm'],
    ['current form', CURRENT_FORM_QUERY, 1001, 'currentForm'],
    ['football meetings', FOOTBALL_PREVIOUS_MATCHES_QUERY, 2001, 'previousMatches'],
    ['meetings', PREVIOUS_MATCHES_QUERY, 1001, 'previousMatches'],
    ['football season', FOOTBALL_SEASON_STATS_QUERY, 2001, 'seasonStats'],
    ['season', SEASON_STATS_QUERY, 1001, 'seasonStats'],
    ['editorial', FOOTBALL_EDITORIAL_QUERY, 2001, 'footballEditorial'],
    ['football match details', FOOTBALL_MATCH_DETAIL_QUERY, 2001, 'overviewMatchDetail'],
    ['match details', OVERVIEW_MATCH_DETAIL_QUERY, 1001, 'overviewMatchDetail'],
  ])('the app text of %s validates and answers its match', async (_name, query, matchId, field) => {
    const answer = await ask(query, matchId);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.[field]).toBeTruthy();
    // The whole body is compared: an unknown match must give null under the field, and an errors
    // list beside it would fail the test.
    expect(await ask(query, 9999)).toEqual({ data: { [field]: null } });
  });

  it('the form teams hold 3 and 7 matches with every kind of result, and flags on this server', async () => {
    const form = (await ask(FOOTBALL_CURRENT_FORM_QUERY, 2001)).data?.currentForm as {
      teamCurrentForm: { team: { flag: { src: string } }; recentMatches: { result: string }[] }[];
    };
    // The lengths follow the order of the teams in the answer, so swapping the teams fails here
    // too.
    expect(form.teamCurrentForm.map((entry) => entry.recentMatches.length)).toEqual([7, 3]);
    // Results of both teams go into one set, so a kind of result may occur in just one team.
    // Sorting below removes the dependence on which came first.
    const results = new Set(
      form.teamCurrentForm.flatMap((entry) => entry.recentMatches.map((match) => match.result)),
    );
    expect([...results].sort()).toEqual(['', 'D', 'L', 'W']);
    expect(form.teamCurrentForm[0]?.team.flag.src.startsWith(backend.url)).toBe(true);
  });

  it('the football operation renames its root so both answer under one field', async () => {
    const football = await ask(FOOTBALL_MATCH_DETAIL_QUERY, 2001);
    const values = (football.data?.overviewMatchDetail as { values: { key: string }[][] }).values;
    expect(values.map((row) => row.length)).toEqual([2, 2, 3]);
    // A key with two hyphens splits into three parts, and one such cell among the seven (2 + 2 +
    // 3) is enough.
    expect(values.flat().some((cell) => cell.key.split('-').length === 3)).toBe(true);
  });
});
