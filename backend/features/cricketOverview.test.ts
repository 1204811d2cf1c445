/*
 * Asks a running backend for cricket overview segments by filter and checks the answers over HTTP.
 * One part covers what the filter accepts and what comes back when it names no known match. The
 * other holds the details segment to the start time that the match page's score query gives.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const TOUR = `query Tour($filter: SegmentFilter!) {
  cricketOverviewTour(input: $filter) { edges { title deeplinkUrl logo { src } } }
}`;

describe('the cricket overview feature', () => {
  it('takes every field of the one segment filter', async () => {
    // GraphQL rejects an input object with a field its type does not declare, so an answer without
    // errors shows that all eight are accepted. The tour is found through matchId alone: tourId is
    // 311 here, yet the link leads to 3110.
    const filter = {
      collectionId: 5,
      segmentId: 7304,
      segmentContentType: 'CRICKET_OVERVIEW_TOUR',
      matchId: 1001,
      tourId: 311,
      playerId: 9,
      contentDataType: 'RTH',
      tag: 'final',
    };
    const answer = await postGraphql(backend.url, { query: TOUR, variables: { filter } });
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data).toEqual({
      cricketOverviewTour: {
        edges: [
          {
            title: 'Coastal Premier League 2026',
            deeplinkUrl: `${backend.url}/tour/3110`,
            logo: { src: `${backend.url}/static/media/tours/31.png` },
          },
        ],
      },
    });
  });

  // A filter without a match and one with an unknown match both count as nothing to show, so the
  // answer is null with no error.
  it.each([[{}], [{ matchId: 4242 }]])('answers null for %j', async (filter) => {
    const answer = await postGraphql(backend.url, { query: TOUR, variables: { filter } });
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data).toEqual({ cricketOverviewTour: null });
  });
});

describe('the match details segment', () => {
  it.each([
    ['a match the fixture describes', 1001],
    ['a match described from its record', 7],
  ])('%s gives the start the match page shows', async (_name, id) => {
    const ask = async (query: string) =>
      (await postGraphql(backend.url, { query, variables: { filter: { matchId: id } } })).body
        .data as Record<string, { edges?: { key: string; value: string }[]; startTime?: string }>;
    const detail = await ask(
      `query($filter: SegmentFilter!) { cricketOverviewMatchDetail(input: $filter) { edges { key value } } }`,
    );
    const score = (
      await postGraphql(backend.url, {
        query: `query($id: Int!) { matchScore(id: $id) { startTime } }`,
        variables: { id },
      })
    ).body.data as { matchScore: { startTime: string } };
    // The row is found by its key, so its place among the details does not matter. For 1001 the
    // fixture's value has been replaced with the record's start; for 7 the row is built from the
    // record.
    const start = detail.cricketOverviewMatchDetail?.edges?.find(
      (edge) => edge.key === 'Start Time',
    );
    expect(start?.value).toBe(score.matchScore.startTime);
  });
});
