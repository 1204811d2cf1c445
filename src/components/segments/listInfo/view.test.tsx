/*
 * Renders the segment, feeds it answers and checks what is drawn and which actions a tap emits.
 * One fixed answer serves the drawing and tap tests, and rows are addressed by their place across
 * all of its sections.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { EMPTY_SEGMENT_TEST_ID } from '../emptySegment';
import { showSegment } from '../loaders/testing/showSegment';
import { listInfo } from './listInfo';

const tour = { id: 300, name: 'Coastal Premier League' };
/**
 * Each analytics field has its own source here: segmentTitle becomes sectionName, segmentPosition
 * becomes sectionPosition, and the sport and tour come from contextParams.
 */
const record = {
  segmentId: '2011',
  segmentType: 'LIST_INFO',
  segmentTitle: 'Teams and tour',
  segmentPosition: 3,
  filter: { segmentId: '2011' },
  listInfoSegmentSource: 'matchDetail_overview',
  contextParams: { sport: { name: 'Cricket' }, tour },
};
/**
 * The sections cover the separate cases: a logo, a null logo, a row with no logo field, a type
 * without an event, and a section with no rows. Flattened, the rows are 0 Hawks, 1 Ravens, 2 CPL
 * and 3 Harbour Oval.
 */
const answer = {
  data: {
    listInfoSegment: {
      edges: [
        {
          title: 'Teams',
          type: 'Team',
          items: [
            {
              title: 'Hawks',
              logo: { src: 'http://h/hawks.png' },
              deeplinkUrl: 'http://h/team/51',
            },
            { title: 'Ravens', logo: null, deeplinkUrl: 'http://h/team/52' },
          ],
        },
        {
          title: 'Tour',
          type: 'Tour',
          items: [{ title: 'CPL', deeplinkUrl: 'http://h/tour/300' }],
        },
        {
          title: 'Venue',
          type: 'Venue',
          items: [{ title: 'Harbour Oval', deeplinkUrl: 'http://h/v' }],
        },
        { title: 'Empty', type: 'Team', items: [] },
      ],
    },
  },
};

// The tap helper moves the clock by hand, which needs fake timers; real ones are restored after
// each test so they do not leak into the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function shown() {
  const view = showSegment(listInfo, record);
  view.feed(action('response', answer));
  return view;
}
const rows = () => screen.getAllByTestId('list_info_row');
/**
 * Clicks a row by its flat index, then advances 600 ms so that work delayed by less than that has
 * run before the assertions.
 */
const tap = (index: number) => {
  fireEvent.click(rows()[index]!);
  vi.advanceTimersByTime(600);
};

describe('ListInfoView', () => {
  it('draws nothing before an answer or for an error answer; an empty segment, the empty card', () => {
    const view = showSegment(listInfo, record);
    // Rendering alone must emit exactly one mount carrying the record.
    expect(view.inputs).toEqual([action('mount', record)]);
    expect(screen.queryByTestId('list_info_band')).toBeNull();
    view.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.queryByTestId('list_info_band')).toBeNull();
    // A segment object without edges is an answer, unlike the error above, so it reaches the empty
    // card.
    view.feed(action('response', { data: { listInfoSegment: {} } }));
    expect(screen.getByTestId(EMPTY_SEGMENT_TEST_ID)).toBeTruthy();
  });

  it('draws the sections in order, titles in upper case, a section without items by its title', () => {
    shown();
    expect(screen.getAllByTestId('list_info_section_title').map((n) => n.textContent)).toEqual([
      'TEAMS',
      'TOUR',
      'VENUE',
      'EMPTY',
    ]);
    expect(rows().map((row) => row.textContent)).toEqual([
      'Hawks',
      'Ravens',
      'CPL',
      'Harbour Oval',
    ]);
    const logos = screen.getAllByTestId('list_info_logo');
    // Four logos for four rows although Hawks alone has a src: the others draw the default image
    // instead of leaving a gap.
    expect(logos).toHaveLength(4);
    expect(screen.getByTestId('list_info_band')).toBeTruthy();
  });

  it.each<[string, number, object | null]>([
    ['a team row', 1, { eventName: 'TeamClicked', slotPosition: 0, teamName: 'Ravens' }],
    ['a tour row', 2, { eventName: 'TourNameSelected', slotPosition: 1, teamName: 'CPL' }],
    ['a row of another type', 3, null],
  ])('%s reports its event, then opens its link', (_name, index, expected) => {
    const view = shown();
    // Inputs recorded so far, such as the mount and the response, are cut off so that only the
    // tap's own actions are compared.
    const before = view.inputs.length;
    tap(index);
    const emitted = view.inputs.slice(before);
    // The link action is taken from the end because a tracking event, when there is one, must come
    // before it.
    const click = emitted.at(-1);
    expect(click?.type).toBe('listItemClicked');
    expect(click?.value).toEqual({
      deeplinkUrl: answer.data.listInfoSegment.edges.flatMap((edge) => edge.items)[index]
        ?.deeplinkUrl,
      source: 'matchDetail_overview',
    });
    // The Venue row has no event, so its tap must leave the link action alone in the list.
    if (!expected) {
      expect(emitted).toHaveLength(1);
      return;
    }
    // eventName sits beside props in the action, so it is split off and the remaining fields are
    // merged into the expected props. For Ravens, flat row 1, slotPosition is 0 because it counts
    // sections.
    const { eventName, ...fields } = expected as { eventName: string };
    expect(emitted[0]).toEqual(
      action('trackEvent', {
        eventName,
        props: {
          source: 'matchDetail_overview',
          sectionId: '2011',
          sectionPosition: 3,
          sportName: 'Cricket',
          sectionName: 'Teams and tour',
          tourId: 300,
          tourName: tour.name,
          ...fields,
        },
      }),
    );
  });
});
