/*
 * Draws each overview segment through showSegment, feeds it answers by hand, and checks both what
 * appears and which actions the view sends. shown.inputs holds the actions in order, the fed
 * answers among them, so the tests can assert the sequence of a tap as well as its content. The
 * suites go from the placeholders shared by the segments to the rows, links and tracking of each
 * one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { colourOfText, lightColour, textsOf } from '#/components/matchCards/testing/domTexts';
import { action, type Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { cricketOverviewMatchDetail } from '../cricketOverviewMatchDetail';
import { cricketOverviewPlaying11, SQUAD_LINK_TEST_ID } from '../cricketOverviewPlaying11';
import { cricketOverviewTeams } from '../cricketOverviewTeams';
import { cricketOverviewTour } from '../cricketOverviewTour';
import { showSegment } from '../loaders/testing/showSegment';
import type { OverviewSegmentProps } from './analytics';
import { SEGMENT_BAND_TEST_ID } from './OverviewBlock';
import type { CricketOverviewState } from './state';

/**
 * The expected analytics record below repeats these values, so the two have to change together.
 */
const contextParams = {
  id: 1001,
  status: 'LIVE',
  streamingStatus: 'LIVE',
  sport: { name: 'cricket' },
  tour: { id: 31, name: 'Coastal Premier League 2026' },
};
/**
 * Serves every family, though its type and title name the match facts; the views take their answer
 * field from their own code and not from segmentType.
 */
const p: OverviewSegmentProps = {
  segmentId: '9101',
  segmentType: 'CRICKET_OVERVIEW_MATCH_DETAIL',
  segmentTitle: 'Match Info',
  segmentPosition: 1,
  filter: { matchId: matchIdOf(1001), tourId: 31, segmentId: '9101' },
  contextParams,
};
/**
 * Written out by hand instead of calling segmentAnalytics, so a wrong mapping there shows up as a
 * difference here.
 */
const analytics = {
  source: 'matchDetail_overview',
  sportName: 'cricket',
  sectionName: 'Match Info',
  slotPosition: 1,
  tourId: 31,
  tourName: 'Coastal Premier League 2026',
  matchId: 1001,
  matchStatus: 'LIVE',
  streamingStatus: 'LIVE',
};
const venueUrl = 'http://127.0.0.1:4000/venue/bayside-oval-41';
const failed = { errors: [{ message: 'down' }] };

const show = (family: unknown, props: OverviewSegmentProps = p) =>
  showSegment(family as ComponentFamily<CricketOverviewState, OverviewSegmentProps>, props);
/**
 * Drops the mount and the fed answers, leaving what the taps sent. An unmount would still be in
 * the list.
 */
const emitted = (inputs: Action[]) =>
  inputs.filter((input) => !['mount', 'response'].includes(input.type));
/**
 * Reads the separator as a 1px bottom border on the given element itself, so the caller must pass
 * the element that carries the border.
 */
const separated = (row: HTMLElement) => getComputedStyle(row).borderBottomWidth === '1px';

// The placeholder has to stay through an error answer, since an error is stored like any other
// answer and only the view's validity check keeps the list from replacing it.
describe('placeholders', () => {
  it.each([
    ['match facts', cricketOverviewMatchDetail, 2],
    ['playing XI', cricketOverviewPlaying11, 2],
    ['teams', cricketOverviewTeams, 2],
    ['tour', cricketOverviewTour, 1],
  ])('%s: mounts once, shows %i placeholder rows, and an error keeps them', (_n, family, rows) => {
    const shown = show(family);
    // Exactly one action before any answer, carrying the full props and not just the filter.
    expect(shown.inputs).toEqual([action('mount', p)]);
    expect(screen.getAllByTestId('shimmer_row')).toHaveLength(rows);
    shown.feed(action('response', failed));
    expect(screen.getAllByTestId('shimmer_row')).toHaveLength(rows);
    expect(screen.getByTestId(SEGMENT_BAND_TEST_ID)).toBeTruthy();
    shown.unmount();
    // The unmount must be the last action and carry the same props as the mount.
    expect(shown.inputs.at(-1)).toEqual(action('unmount', p));
  });
});

describe('match facts', () => {
  // One edge of each kind: a date-time, a linked text, and a bare digit that must not be read as a
  // date.
  const answer = {
    data: {
      cricketOverviewMatchDetail: {
        edges: [
          { key: 'Start Time', value: '2026-06-14T14:00:00.000Z', deeplinkUrl: null },
          { key: 'Venue', value: 'Bayside Oval, Port Aster', deeplinkUrl: venueUrl },
          { key: 'Match', value: '1', deeplinkUrl: null },
        ],
      },
    },
  };

  it('draws one row per edge with separators under all but the last', () => {
    const shown = show(cricketOverviewMatchDetail);
    shown.feed(action('response', answer));
    const rows = screen.getAllByTestId('cricket_overview_match_detail_row');
    // With three edges the rows at index 0 and 1 get a separator and index 2, the last, does not.
    expect(rows.map(separated)).toEqual([true, true, false]);
    // Index 1 is the value, as the key is drawn first. The minutes are pinned and the hour is left
    // open.
    expect(textsOf(rows[0]!)[1]).toMatch(/^\d{1,2}:00 (AM|PM), .*2026$/);
    expect(textsOf(rows[1]!)).toEqual(['Venue', 'Bayside Oval, Port Aster']);
    expect(textsOf(rows[2]!)).toEqual(['Match', '1']);
    // The link colour marks a value that can be tapped; the plain row below keeps the dark neutral
    // one.
    expect(colourOfText(rows[1]!, 'Bayside Oval, Port Aster')).toBe(
      lightColour('vx_colour_text_infomedium'),
    );
    expect(colourOfText(rows[2]!, '1')).toBe(lightColour('vx_colour_text_neutralextradarkest_00'));
  });

  it('a tap on a linked value routes, then sends "viewVenueInfo"; the key and unlinked rows are inert', () => {
    const shown = show(cricketOverviewMatchDetail);
    shown.feed(action('response', answer));
    const rows = screen.getAllByTestId('cricket_overview_match_detail_row');
    // This click should send nothing. The exact list asserted below proves it, as any extra action
    // would lengthen that list.
    fireEvent.click(within(rows[1]!).getByText('Venue'));
    // Without a link the row gets no onClick, so there is no tap target to find.
    expect(within(rows[0]!).queryByTestId('item_info_value_tap')).toBeNull();
    fireEvent.click(within(rows[1]!).getByTestId('item_info_value_tap'));
    // Routing comes first and tracking second, and venueName is the edge's own value.
    expect(emitted(shown.inputs)).toEqual([
      action('deeplinkClicked', { deeplinkUrl: venueUrl }),
      action('trackEvent', {
        eventName: 'viewVenueInfo',
        props: { ...analytics, venueName: 'Bayside Oval, Port Aster' },
      }),
    ]);
    // The newest request after the tap is not a query, so tapping does not load the segment again.
    expect(shown.requests.at(-1)?.type).not.toBe('graphql');
  });

  it('an answer without the field draws an empty list and the band', () => {
    const shown = show(cricketOverviewMatchDetail);
    // An answer with data but no field counts as valid: edgesOf gives an empty array, so an empty
    // list takes the placeholder's place.
    shown.feed(action('response', { data: {} }));
    expect(screen.getByTestId('cricket_overview_match_detail_list').textContent).toBe('');
    expect(screen.queryAllByTestId('shimmer_row')).toHaveLength(0);
  });
});

describe('playing XI', () => {
  // A date-time is used as the value on purpose: unlike the match facts, these rows must print it
  // untouched.
  it('draws values as they come and the squad link switches to the squad tab, then tracks', () => {
    const shown = show(cricketOverviewPlaying11);
    shown.feed(
      action('response', {
        data: {
          cricketOverviewPlaying11: {
            edges: [{ key: 'Harbour Hawks', value: '2026-06-14T14:00:00.000Z' }],
          },
        },
      }),
    );
    const row = screen.getByTestId('cricket_overview_playing11_row');
    expect(textsOf(row)).toEqual(['Harbour Hawks', '2026-06-14T14:00:00.000Z']);
    expect(within(row).queryByTestId('item_info_value_tap')).toBeNull();
    // toContain leaves room for any text the icon beside the label adds.
    expect(screen.getByTestId(SQUAD_LINK_TEST_ID).textContent).toContain('View Full Squad Info');
    fireEvent.click(screen.getByTestId(SQUAD_LINK_TEST_ID));
    // The tab switch goes before the tracking event, whose props are the plain analytics record
    // with nothing added.
    expect(emitted(shown.inputs)).toEqual([
      action('updateTabIndexExternally', { tabSlug: 'squad', source: 'matchDetail_overview' }),
      action('trackEvent', { eventName: 'viewSquadsInfo', props: analytics }),
    ]);
  });

  // Feeds the error first and the empty list second into one view, so the link has to appear on
  // the change from invalid to valid answer.
  it('shows the squad link with no edges, never with an error answer', () => {
    const shown = show(cricketOverviewPlaying11);
    shown.feed(action('response', failed));
    expect(screen.queryByTestId(SQUAD_LINK_TEST_ID)).toBeNull();
    shown.feed(action('response', { data: { cricketOverviewPlaying11: { edges: [] } } }));
    expect(screen.getByTestId(SQUAD_LINK_TEST_ID)).toBeTruthy();
  });
});

describe('teams and tour', () => {
  // The first team has every field set and the second has null for all but its title, so one
  // answer covers both the full and the bare row.
  const teams = {
    data: {
      cricketOverviewTeams: {
        edges: [
          {
            logo: { src: 'http://127.0.0.1:4000/static/media/teams/hh.png' },
            title: 'Harbour Hawks',
            subTitle: { text: 'Won the toss, chose to bat', tag: 'toss' },
            deeplinkUrl: 'http://127.0.0.1:4000/team/5',
          },
          { logo: null, title: 'Hill Rangers', subTitle: null, deeplinkUrl: null },
        ],
      },
    },
  };

  // The match status reaches the tag through contextParams: COMPLETED picks the dark token and
  // LIVE the success one. The answer says "toss", so finding "TOSS" proves the upper-casing.
  it.each([
    ['LIVE', 'vx_colour_text_successmedium'],
    ['COMPLETED', 'vx_colour_text_basedark'],
  ] as const)('status %s: the tag is upper-cased in %s', (status, token) => {
    const shown = show(cricketOverviewTeams, { ...p, contextParams: { ...contextParams, status } });
    shown.feed(action('response', teams));
    const rows = screen.getAllByTestId('cricket_overview_teams_row');
    expect(colourOfText(rows[0]!, 'TOSS')).toBe(lightColour(token));
    expect(textsOf(rows[0]!)).toContain('Won the toss, chose to bat');
    // A null subTitle leaves out the whole line, not just its text.
    expect(within(rows[1]!).queryByTestId('overview_entity_subtitle')).toBeNull();
    // Only the linked team shows the chevron.
    expect(rows.map((row) => within(row).queryByTestId('item_info_icon') !== null)).toEqual([
      true,
      false,
    ]);
    // The logo's place is kept for a team without a logo, so the titles stay aligned.
    expect(within(rows[1]!).getByTestId('item_info_logo')).toBeTruthy();
  });

  it('a linked team row tracks then routes with the tour id; an unlinked one does nothing', () => {
    const shown = show(cricketOverviewTeams);
    shown.feed(action('response', teams));
    const rows = screen.getAllByTestId('cricket_overview_teams_row');
    // The unlinked row is tapped first, so anything it sent would stand at the head of the list
    // asserted below.
    fireEvent.click(rows[1]!);
    fireEvent.click(rows[0]!);
    // Here tracking goes before routing, the reverse of the match facts. The tour id comes from
    // the host match, as the edge has none.
    expect(emitted(shown.inputs)).toEqual([
      action('trackEvent', {
        eventName: 'TeamClicked',
        props: { ...analytics, teamName: 'Harbour Hawks' },
      }),
      action('teamClicked', {
        deeplinkUrl: 'http://127.0.0.1:4000/team/5',
        teamName: 'Harbour Hawks',
        tourId: 31,
        source: 'matchDetail_overview',
      }),
    ]);
  });

  it('a tour row has no subtitle or separator and sends the title as "teamName"', () => {
    // Null contextParams stand for a host without a match record; the row must still draw and send
    // its actions.
    const shown = show(cricketOverviewTour, { ...p, contextParams: null });
    const url = 'http://127.0.0.1:4000/tour/311';
    shown.feed(
      action('response', {
        data: {
          cricketOverviewTour: {
            edges: [
              {
                logo: { src: '' },
                title: 'Coastal Premier League 2026',
                subTitle: { text: 'T20', tag: 'live' },
                deeplinkUrl: url,
              },
            ],
          },
        },
      }),
    );
    const row = screen.getByTestId('cricket_overview_tour_row');
    // The edge does carry a subtitle, so seeing the title alone proves that the view leaves it
    // out.
    expect(textsOf(row)).toEqual(['Coastal Premier League 2026']);
    // The test id sits on the outer tappable element, so the border is read from its first child.
    expect(separated(row.firstElementChild as HTMLElement)).toBe(false);
    fireEvent.click(row);
    const [track, click] = emitted(shown.inputs);
    // Partial matching, because the remaining match fields are undefined without a match record.
    expect(track).toEqual(
      action('trackEvent', {
        eventName: 'TourNameSelected',
        props: expect.objectContaining({
          teamName: 'Coastal Premier League 2026',
          tourId: undefined,
        }),
      }),
    );
    expect(click).toEqual(
      action('tourClicked', { deeplinkUrl: url, source: 'matchDetail_overview' }),
    );
  });
});
