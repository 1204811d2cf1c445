import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finger } from '#/platform/fixtures/touches';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import { initialState as screenInitialState } from '../schedule-screen/initialState';
import { dayFrom, entry, match, optionsAnswer, scheduleAnswer, tour } from './fixtures/answers';
import { FullScheduleList } from './FullScheduleList';
import { FETCH_SCHEDULE_DATA } from '#/domain/documents';

const TODAY = new Date(2026, 11, 31, 10, 0);
const day = (offset: number) => dayFrom(TODAY, offset);
const ROOT = keyHandler.createRootKey('com.vx.scheduleScreen', 'scheduleScreen', 'Component7');
const ROW = 100;
const FRAME = 800;

interface Filter {
  slug: string;
  direction?: string;
}

// Today holds two matches, so the list asks for tomorrow at once; yesterday waits for the top.
const PAGES: Record<string, ReturnType<typeof entry>> = {
  today: entry(day(0), [tour(40, [match(1), match(2)])], {
    cur: day(0),
    next: day(1),
    prev: day(-1),
  }),
  FORWARD: entry(day(1), [tour(40, [match(3), match(4), match(5), match(6)])], {
    cur: day(1),
    next: null,
    prev: day(0),
  }),
  BACKWARD: entry(day(-1), [tour(41, [match(9), match(10)])], {
    cur: day(-1),
    next: day(0),
    prev: null,
  }),
};

// jsdom lays nothing out: drawn rows are ROW high, stacked in drawing order, in a FRAME frame.
function layOut(scroller: () => HTMLElement | null) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const box = (top: number, height: number) =>
      ({ top, bottom: top + height, height, left: 0, right: 390, width: 390 }) as DOMRect;
    const frame = scroller();
    if (this === frame) return box(0, FRAME);
    if (frame && this.dataset.rowKey !== undefined) {
      const drawn = [...frame.querySelectorAll('[data-row-key]')];
      return box(drawn.indexOf(this) * ROW - frame.scrollTop, ROW);
    }
    return box(0, 0);
  });
}

/** The list drawn; with `held`, the pages of that direction answer only once released. */
function drawList({ held }: { held?: string } = {}) {
  const asked: Filter[] = [];
  const waiting: Array<() => void> = [];
  const release = () => waiting.splice(0).forEach((answer) => answer());
  const events: Array<{ data: { eventName: string; props: Record<string, unknown> } }> = [];
  const pageOf = (filter: Filter) => PAGES[filter.direction ?? 'today'] ?? PAGES.today!;
  const gql = (data: unknown) => {
    const { query, variables } = data as { query: string; variables: { filter: Filter } };
    if (query !== FETCH_SCHEDULE_DATA) return optionsAnswer();
    asked.push(variables.filter);
    return scheduleAnswer([pageOf(variables.filter)]);
  };
  // Pages are sent outside the runner, straight over HTTP.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: { body: string }) => {
      const { variables } = JSON.parse(init.body) as { variables: { filter: Filter } };
      asked.push(variables.filter);
      if (held !== undefined && variables.filter.direction === held)
        await new Promise<void>((answer) => waiting.push(answer));
      return new Response(
        JSON.stringify({ data: { fetchScheduleData: { edges: [pageOf(variables.filter)] } } }),
      );
    }),
  );
  const test = createTestStore({
    state: {
      '*theme-store': 'light',
      '*auth-store': { isLoggedIn: true },
      [ROOT]: { ...screenInitialState, loaded: true, activeSlug: 'cricket' },
    },
    answers: {
      gql,
      batch: (members) =>
        Promise.all((members as Array<{ data: unknown }>).map(({ data }) => gql(data))),
      eventBusSubscription: () => true,
      gqlSubscription: () => true,
      analytics: (data) => {
        events.push(data as (typeof events)[number]);
        return null;
      },
    },
  });
  render(
    <FullScheduleList
      source={keyHandler.concat(ROOT, 'cricket')}
      scheduleConfig={{ streamingFilter: [] }}
      slug="cricket"
    />,
    { wrapper: test.wrapper },
  );
  const scroller = () => screen.queryByTestId('schedule_list_cricket');
  layOut(scroller);
  const settle = async () => {
    for (let round = 0; round < 4; round += 1)
      await act(async () => {
        await test.settle();
        vi.advanceTimersByTime(20);
      });
  };
  const scrollTo = async (y: number) => {
    const node = scroller()!;
    Object.defineProperty(node, 'offsetHeight', { configurable: true, value: FRAME });
    Object.defineProperty(node, 'scrollHeight', { configurable: true, value: 5000 });
    node.scrollTop = y;
    fireEvent.scroll(node);
    await settle();
  };
  const tracked = () => events.map((request) => request.data);
  return { asked, settle, scroller, scrollTo, tracked, release };
}

const stickyDay = () => screen.getByTestId('schedule_sticky_header_cricket_day').textContent;
const drawnRows = (node: HTMLElement) =>
  [...node.querySelectorAll<HTMLElement>('[data-row-key]')].map((row) => row.dataset.rowKey);

beforeEach(() => {
  vi.useFakeTimers({
    now: TODAY,
    toFake: ['Date', 'requestAnimationFrame'],
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('one sport’s schedule list', () => {
  it('draws its rows, pages both ways, and pins the day of the first row on screen', async () => {
    const list = drawList();
    await list.settle();
    // Today's two matches are too few: tomorrow is asked at once and goes below.
    expect(list.asked.map((filter) => filter.direction ?? 'today')).toEqual(['today', 'FORWARD']);
    expect(drawnRows(list.scroller()!).slice(0, 3)).toEqual([
      `tour_header_${day(0)}_40`,
      'match_card_1',
      'match_card_2',
    ]);
    expect(screen.getByTestId('schedule_match_card_1')).toBeTruthy();
    expect(stickyDay()).toBe('Today');

    // At the top the list asks for yesterday, which goes in above today's first row.
    await list.scrollTo(0);
    expect(list.asked.map((filter) => filter.direction ?? 'today')).toEqual([
      'today',
      'FORWARD',
      'BACKWARD',
    ]);
    const rows = drawnRows(list.scroller()!);
    expect(rows.slice(0, 3)).toEqual([
      `tour_header_${day(-1)}_41`,
      'match_card_9',
      'match_card_10',
    ]);
    const todayAt = rows.indexOf(`tour_header_${day(0)}_40`);
    expect(list.scroller()!.scrollTop).toBe(todayAt * ROW);
    expect(stickyDay()).toBe('Today');

    // Yesterday's match at the top pins yesterday.
    await list.scrollTo(ROW);
    expect(stickyDay()).toBe('Yesterday');
    await list.scrollTo(todayAt * ROW);
    expect(stickyDay()).toBe('Today');
  });

  it('asks for a day once while its page is on its way, however many times the end is reached', async () => {
    const list = drawList({ held: 'FORWARD' });
    await list.settle();
    // The short list asked for tomorrow; reaching the end while that is on its way asks no more.
    await list.scrollTo(5000 - FRAME);
    await list.scrollTo(5000 - FRAME - ROW);
    await list.scrollTo(5000 - FRAME);
    list.release();
    // Tomorrow's answer is taken: its rows join the list.
    await waitFor(async () => {
      await list.settle();
      expect(drawnRows(list.scroller()!)).toContain('match_card_3');
    });
    expect(list.asked.map((filter) => filter.direction ?? 'today')).toEqual(['today', 'FORWARD']);
  });

  it('a drag end reports the impressions of the matches on screen', async () => {
    const list = drawList();
    // Today and the later page it asks for at once are in.
    await vi.waitFor(
      async () => {
        await list.settle();
        expect(list.asked).toHaveLength(2);
      },
      { timeout: 20_000 },
    );
    await list.settle();
    const node = list.scroller()!;
    fireEvent.touchStart(node, finger(node, 400));
    fireEvent.touchMove(node, finger(node, 300));
    await list.scrollTo(10);
    fireEvent.touchEnd(node, finger(node, 300, false));
    // The drag ends once the content stays still a moment after the finger lifts.
    const impressions = () =>
      list.tracked().filter(({ eventName }) => eventName.endsWith('Impression'));
    await vi.waitFor(
      async () => {
        await list.settle();
        expect(impressions()).toHaveLength(2);
      },
      { timeout: 20_000 },
    );
    const impression = {
      screenName: 'scheduleNew/cricket',
      loadType: 'scroll',
      filterApplied: expect.objectContaining({ slug: 'cricket', tours: [] }),
      sectionName: 'Today',
      // The list's trickle rides on every event.
      source: 'schdeuleNew',
      filterName: expect.objectContaining({ selectedTours: [], liveNow: false }),
    };
    expect(impressions()).toEqual([
      { eventName: 'sectionImpression', props: expect.objectContaining(impression) },
      {
        eventName: 'PageImpression',
        props: expect.objectContaining({ ...impression, itemType: 'MATCH' }),
      },
    ]);
    // Today's two matches are on screen; tomorrow's first two join them when that page is drawn
    // before the drag ends (its answer races the drag), and nothing further down ever does.
    const [section, page] = impressions().map(({ props }) => props);
    expect([
      [1, 2],
      [1, 2, 3, 4],
    ]).toContainEqual(section?.itemsLoaded);
    expect(page?.sectionLoaded).toEqual(section?.itemsLoaded);
  });
});
