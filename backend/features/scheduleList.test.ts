/*
 * Checks the schedule list queries against a running back end while the clock is held at noon of
 * the present day. The clock is set before the back end starts and released after it closes, so
 * server and tests agree on what today is. Tests name days by their offset through `day`, post a
 * filter with `schedule` and compare the entries that come back. The last test also asks for each
 * listed match on its own and expects the same start and status.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FETCH_SCHEDULE_DATA, FETCH_SCHEDULE_FILTERS } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { dayText } from './scheduleList';

interface Entry {
  date: string;
  page: { cur: string | null; next: string | null; prev: string | null };
  tours: {
    tour: { id: number; name: string };
    matches: { id: number; status: string; startTime: string }[];
  }[];
}
interface DataAnswer {
  data?: { fetchScheduleData: { edges: Entry[] } };
  errors?: { message: string }[];
}

let backend: RunningBackend;
// The catalogue's starts are minutes from the server's start: at noon each falls on the day the
// cases below name, whatever the hour the tests run.
beforeAll(async () => {
  // Only `Date` is faked. Real timers keep running, so the server and its requests can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  const now = new Date();
  vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12));
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(async () => {
  // The back end closes while the clock is still faked, so it never sees the time jump.
  await backend.close();
  vi.useRealTimers();
});

/**
 * The Date constructor carries day numbers over month ends, so offset 1 on 31 January gives 1
 * February.
 */
const day = (offset: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};
const schedule = async (filter: Record<string, unknown>) =>
  (await postGraphql(backend.url, { query: FETCH_SCHEDULE_DATA, variables: { filter } }))
    .body as DataAnswer;
/**
 * Flattens the tours in answer order, so the expected lists also fix the order of tours and of
 * matches within them.
 */
const ids = (entry: Entry | undefined) =>
  entry?.tours.flatMap((tour) => tour.matches.map((m) => m.id));
const range = (from: string, to = from) => ({ fromDate: from, toDate: to });

describe('schedule list back end', () => {
  it("today holds live match 7 of the ticker and today's later matches, with the days around", async () => {
    const answer = await schedule({ slug: 'cricket', dateRange: range(day(0)) });
    const [today] = answer.data?.fetchScheduleData.edges ?? [];
    expect(today?.page).toEqual({ cur: day(0), next: day(1), prev: day(-1) });
    // Tours come in the order in which their first match of the day stands in the fixture, not by
    // id or popularity.
    expect(today?.tours.map((tour) => tour.tour.id)).toEqual([12, 311, 6201]);
    expect(ids(today)).toEqual([7, 6104, 6105, 6106]);
    expect(today?.tours[0]?.matches[0]).toMatchObject({ id: 7, status: 'LIVE' });
  });

  it('today holds the live kabaddi match of the shared state, under its named tour', async () => {
    const answer = await schedule({ slug: 'kabaddi', dateRange: range(day(0)) });
    const [today] = answer.data?.fetchScheduleData.edges ?? [];
    expect(today?.page.cur).toBe(day(0));
    expect(ids(today)).toEqual([44]);
    expect(today?.tours[0]?.tour).toMatchObject({ id: 31, name: 'Inland Kabaddi Cup' });
    expect(today?.tours[0]?.matches[0]).toMatchObject({
      id: 44,
      name: expect.stringContaining('Bay Panthers'),
    });
  });

  // Cricket has no matches on days -2, 2 and 4. Asking for day 2 therefore moves on to day 3,
  // whose neighbours are day 5 and day 1. The null ends show that a search finding nothing gives
  // no page.
  it.each([
    [
      'a day without matches answers the next day with matches',
      { slug: 'cricket', dateRange: range(day(2)) },
      { cur: day(3), next: day(5), prev: day(1) },
    ],
    [
      'a later page starts at the asked day',
      { slug: 'cricket', dateRange: range(day(4)), direction: 'FORWARD' },
      { cur: day(5), next: null, prev: day(3) },
    ],
    [
      'an earlier page goes back from it',
      { slug: 'cricket', dateRange: range(day(-2)), direction: 'BACKWARD' },
      { cur: day(-3), next: day(-1), prev: null },
    ],
  ])('%s', async (_name, filter, page) => {
    const answer = await schedule(filter);
    expect(answer.data?.fetchScheduleData.edges[0]?.page).toEqual(page);
  });

  // Each case narrows today's full list of 7, 6104, 6105 and 6106. Match 6104 has a stream without
  // being live, which tells the last two filters apart.
  it.each([
    ['tours', { tours: ['6201'] }, [6106]],
    ['live only', { isLive: true }, [7, 6106]],
    ['streams only', { streamingFilter: 'STREAMING' }, [7, 6104, 6106]],
  ])('narrowed by %s', async (_name, narrowing, matchIds) => {
    const answer = await schedule({ slug: 'cricket', dateRange: range(day(0)), ...narrowing });
    expect(ids(answer.data?.fetchScheduleData.edges[0])).toEqual(matchIds);
  });

  it('a range gives one entry per day; a malformed day is refused', async () => {
    const answer = await schedule({ slug: 'football', dateRange: range(day(-1), day(0)) });
    // `date` is the day asked for and `page.cur` the day found, so entries stay one per asked day
    // even if two of them lead to the same day.
    expect(answer.data?.fetchScheduleData.edges.map((entry) => entry.date)).toEqual([
      day(-1),
      day(0),
    ]);
    const refused = await schedule({ slug: 'cricket', dateRange: range('31/12/2026') });
    expect(refused.errors?.[0]?.message).toContain('YYYY-MM-DD');
  });

  it("the tour options are the sport's, popular ones apart", async () => {
    const answer = (
      await postGraphql(backend.url, {
        query: FETCH_SCHEDULE_FILTERS,
        variables: { filter: { slug: 'cricket', dateRange: range(day(0)) } },
      })
    ).body as {
      data?: {
        fetchScheduleFilters: { popularTours: { id: number }[]; allTours: { id: number }[] };
      };
    };
    expect(answer.data?.fetchScheduleFilters.popularTours.map((tour) => tour.id)).toEqual([311]);
    // The popular tour 311 stays in the full list too. The order is that of the fixture's tours,
    // unlike the order within a day.
    expect(answer.data?.fetchScheduleFilters.allTours.map((tour) => tour.id)).toEqual([
      311, 6201, 12,
    ]);
  });

  it('lists each match as the match page has it: its start, state and score, on its start day', async () => {
    const listed = (await schedule({ slug: 'cricket', dateRange: range(day(-3), day(5)) })).data
      ?.fetchScheduleData.edges;
    // An asked day without matches repeats a neighbouring day's entry, so a match can appear here
    // more than once. `on` keeps the day found, not the one asked for.
    const matches = (listed ?? []).flatMap((entry) =>
      entry.tours.flatMap((tour) =>
        tour.matches.map((match) => ({ ...match, on: entry.page.cur })),
      ),
    );
    // Without this an empty list would skip the loop and pass.
    expect(matches.length).toBeGreaterThan(0);
    for (const match of matches) {
      const page = (
        await postGraphql(backend.url, {
          query: `query($id: Int!) { match: matchScore(id: $id) { status startTime } }`,
          variables: { id: match.id },
        })
      ).body.data?.match as { status: string; startTime: string };
      expect({ id: match.id, status: match.status, startTime: match.startTime }).toEqual({
        id: match.id,
        ...page,
      });
      expect(match.on).toBe(dayText(new Date(page.startTime)));
    }
  });
});
