/*
 * Opens the whole venue screen in a DOM, feeds it a mount and usually an answer, and checks what
 * it asks for, what it reports and what it draws. open returns a harness that records the actions
 * fed in and the requests sent out, and the small helpers below pick queries and analytics events
 * out of those requests. The ad component is replaced by one that only records its props in a
 * shared list, which is emptied after each case together with the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import type { GAMNudgeProps } from '@vx/ui-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MATCH } from '#/components/headToHeadScreen/fixtures/answers';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action, isAction, type Action } from '#/runtime/component/action';
import { BASIC_INFO, venueAnswer, venueSegment } from './fixtures/answers';
import { venueDetailScreen } from './venueDetailScreen';
import { titleAt, venueEntries } from './view';
import { VENUE_DETAILS_QUERY } from '#/domain/documents';
import type { VenueAnswer } from './types';
import { parseScreenParams } from '#/navigation/screenParams';
import { FlowState } from '#/navigation/screenIds';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.FANTASY_VENUE, raw) });

const nudges: GAMNudgeProps[] = [];
// Vitest lifts this call above the imports, before the list above exists. That works because the
// list is touched only when the replaced component is drawn, by which time the module has run.
vi.mock('@vx/ui-components', async (original) => ({
  ...(await original<object>()),
  GAMNudge: (props: GAMNudgeProps) => {
    nudges.push(props);
    return null;
  },
}));
afterEach(() => {
  // Emptied in place, since the replaced component pushes into this same array.
  nudges.length = 0;
  vi.restoreAllMocks();
});

/**
 * An answer of null leaves the page as it is after mount, with no response fed. The default props
 * carry a source, so a case about a missing one has to pass its own props.
 */
function open(
  answer: VenueAnswer | null = venueAnswer(),
  props: Record<string, unknown> = { matchId: 1001, source: 'fantasy' },
) {
  const shown = showSegment(venueDetailScreen, props);
  shown.feed(mountedWith(props));
  if (answer) shown.feed(action('response', answer));
  return shown;
}

/**
 * A child's request can arrive wrapped in outer actions. This goes inwards until the value is no
 * longer an action: action('a', action('b', 1)) gives the one of type b.
 */
const leaf = (request: Action): Action =>
  isAction(request.value) ? leaf(request.value as Action) : request;
const ofType = (requests: readonly Action[], type: string) =>
  requests.map(leaf).filter((request) => request.type === type);
/**
 * Gives only the props of the events with that name, in the order they were sent, so at(-1) is the
 * latest.
 */
const events = (requests: readonly Action[], eventName: string) =>
  ofType(requests, '@@analytics')
    .map((request) => (request.value as { data: { eventName: string; props: unknown } }).data)
    .filter((event) => event.eventName === eventName)
    .map((event) => event.props);
/**
 * The pattern is anchored at both ends, so it takes the three cards and not their inner parts,
 * such as venue_pitch_divider. The matches come in document order, which is what the order case
 * relies on.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^venue_(pitch_report|stats_card|info_card)$/)
    .map((node) => node.getAttribute('data-testid'));

describe('venue screen', () => {
  // The props go through the same parsing as the host's. The text undefined gives no match id
  // there, so it counts as no match and sends no query.
  it.each([
    ["the deep link's raw id", { __matchId: '1001' }, 1],
    ['no match', {}, 0],
    ['a match id that does not read', { matchId: 'undefined' }, 0],
  ])('with %s, queries %i times', (_case, props, count) => {
    const shown = open(null, props);
    expect(ofType(shown.requests, '@@graphQLQuery')).toHaveLength(count);
  });

  it('sends one query and reports the load with the opener’s source', () => {
    const shown = open();
    const queries = ofType(shown.requests, '@@graphQLQuery');
    expect(queries).toHaveLength(1);
    expect(queries[0]?.value).toMatchObject({
      query: VENUE_DETAILS_QUERY,
      variables: {
        matchId: 1001,
        venueInput: { matchId: 1001, segments: ['VENUE_STATS', 'VENUE_DESC', 'PITCH_REPORT'] },
      },
    });
    expect(events(shown.requests, 'VenueDetailLoaded')).toEqual([
      {
        matchName: MATCH.name,
        matchId: 1001,
        matchStartTime: MATCH.startTime,
        matchStatus: 'LIVE',
        streamingStatus: 'LIVE',
        source: 'fantasy',
        venueName: 'Marine Park',
        venueId: 301,
        sportName: 'Cricket',
        tourName: 'Coastal Premier League',
        tourId: 501,
        bucketId: null,
      },
    ]);
  });

  // Two pages are on the document at once here, so the back button at index 1 belongs to the
  // second. That page was opened with the source fantasy, and its nav bar still reports
  // match_detail.
  it('without a source the load says "match_detail"; the nav bar always does, naming the venue page', () => {
    const shown = open(venueAnswer(), { __matchId: '1001' });
    expect(events(shown.requests, 'VenueDetailLoaded')[0]).toMatchObject({
      source: 'match_detail',
      matchId: 1001,
    });
    const opened = open();
    fireEvent.click(screen.getAllByTestId('back_button')[1] as HTMLElement);
    expect(events(opened.requests, 'BackButtonClicked').at(-1)).toMatchObject({
      screeName: 'venue',
      source: 'match_detail',
      matchId: 1001,
    });
  });

  // The single query shows that a failed answer is not asked for again without a new action.
  it('an error answer shows the prompt and keeps the loader, with no load event', () => {
    const shown = open({ errors: [{ message: 'down' }] } as never);
    expect(events(shown.requests, 'VenueDetailLoaded')).toEqual([]);
    expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
    expect(ofType(shown.requests, '@@graphQLQuery')).toHaveLength(1);
  });

  it('draws the cards as pitch report, statistics, description whatever the answer’s order', () => {
    open();
    expect(cards()).toEqual(['venue_pitch_report', 'venue_stats_card', 'venue_info_card']);
  });

  // Entries without data are dropped, and so are null segments and a null venueDetails, which
  // leave an empty list rather than an error.
  it('keeps only the cards present: a description-only answer is at position 0', () => {
    const entries = venueEntries(venueAnswer([venueSegment('VENUE_DESC')]));
    expect(entries.map((entry) => [entry.key, entry.analytics.props.sectionTitle])).toEqual([
      ['VENUE_DESC', 'venue_info'],
    ]);
    expect(venueEntries(venueAnswer([null]))).toEqual([]);
    expect(venueEntries({ data: { venueDetails: null } })).toEqual([]);
  });

  it('the header: name, location and capacity; without capacity the location alone', () => {
    open();
    expect(screen.getByTestId('venue_name').textContent).toBe('Marine Park');
    expect(screen.getByTestId('venue_location').textContent).toBe('Kochi');
    expect(screen.getByTestId('venue_capacity').textContent).toBe('45,000');
    const header = screen.getByTestId('venue_basic_header');
    expect(getComputedStyle(header).aspectRatio).toBe('1.8 / 1');
    expect(screen.getByTestId('venue_picture')).toBeTruthy();
    // The texts stand on a fade from clear to opaque black.
    const fade = screen.getByTestId('venue_name').parentElement as HTMLElement;
    expect(getComputedStyle(fade).backgroundImage).toBe(
      'linear-gradient(180deg, rgba(0, 0, 0, 0), rgb(0, 0, 0))',
    );
  });

  // The first argument is undefined so that venueAnswer keeps its own default segments while the
  // basic info is replaced.
  it('a venue without capacity shows only the location', () => {
    open(venueAnswer(undefined, { ...BASIC_INFO, capacity: null }));
    expect(screen.queryByTestId('venue_capacity')).toBeNull();
    expect(screen.getByTestId('venue_location')).toBeTruthy();
  });

  // At 1.8 to 1 the picture is 200 high on a 360 window and about 216.7 on a 390 one. The name
  // takes over at 156 and 172, in both cases about 44 short of the full height, and one pixel less
  // still gives Venue.
  it.each([
    [360, 155, 'Venue'],
    [360, 156, 'Marine Park'],
    [390, 172, 'Marine Park'],
    [390, 171, 'Venue'],
  ])('on a %i-wide window an offset of %i gives %j', (width, offset, title) => {
    expect(titleAt(offset, width, 'Marine Park')).toBe(title);
  });

  it('the scroll switches the title by the live window width, and back', async () => {
    const real = Dimensions.get('window');
    // Set before the page opens, with the other window figures kept from the real call. At this
    // width the switch comes at 156.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 360 });
    const shown = open();
    const list = screen.getByTestId('venue_details_list');
    // The list reports a scroll at most every 16 ms.
    const scroll = async (y: number) => {
      // Waits 20 ms, longer than the list's 16 ms period, so each scroll is reported and not
      // swallowed by the one before.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      act(() => {
        // The test DOM has no layout to scroll, so the offset is set by hand. It has to be
        // configurable because each call defines it again.
        Object.defineProperty(list, 'scrollTop', { value: y, configurable: true });
        fireEvent.scroll(list);
      });
    };
    await scroll(10);
    expect(shown.state().navTitleValue).toBe('Venue');
    await scroll(156);
    expect(shown.state().navTitleValue).toBe('Marine Park');
    expect(screen.getByTestId('venue_details_screen_title').textContent).toBe('Marine Park');
    await scroll(120);
    expect(screen.getByTestId('venue_details_screen_title').textContent).toBe('Venue');
    // The ad is as wide as the window less its side margins: 360 - 2 * 16 = 328.
    expect(nudges.at(-1)).toMatchObject({
      adProperties: { adIdentity: 'VENUE_DETAILS_STICKY' },
      containerSize: '328x60',
      gamContainerStyle: { marginHorizontal: 16, marginVertical: 8 },
    });
    // The list's last throttled scroll report comes after its period: heard here, not after the
    // test's page is gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  it('the pitch report card mounts its caption with the analysis time and stops it when it goes', () => {
    const shown = open();
    expect(shown.inputs).toContainEqual(
      action('pitchReportSegment', action('mount', { startTime: '2026-06-14T10:00:00.000Z' })),
    );
    // Removing the page runs the card's effect cleanup, so its unmount is the last action heard,
    // wrapped in the segment's name like the mount.
    shown.unmount();
    expect(shown.inputs.at(-1)).toEqual(action('pitchReportSegment', action('unmount', null)));
  });
});
