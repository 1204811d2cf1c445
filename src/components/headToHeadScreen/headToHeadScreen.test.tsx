/*
 * Drives the whole comparison screen through its runtime: each test mounts it, feeds it an answer
 * by hand, and then checks both the drawn page and the requests it sent. `open` does the mounting
 * and feeding, in that order, and the small helpers below it unwrap, filter and read what came
 * out. The ad component is replaced by a recorder whose list is shared by the tests and emptied
 * after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import type { GAMNudgeProps } from '@vx/ui-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action, isAction, type Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { comparisonAnswer, MATCH, segmentOf } from './fixtures/answers';
import { headToHeadScreen } from './headToHeadScreen';
import { TEAM_HEAD_TO_HEAD_QUERY } from '#/domain/documents';
import type { ComparisonSegment } from './types';
import { parseScreenParams } from '#/navigation/screenParams';
import { FlowState } from '#/navigation/screenIds';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.FANTASY_HEAD_TO_HEAD_SCREEN, raw) });

/**
 * Props of every render of the ad, oldest first, filled by the mock below.
 */
const nudges: GAMNudgeProps[] = [];
// Vitest moves this call above the imports, so the screen gets the replaced component. The factory
// may still mention `nudges`, because the list is touched only when the component renders. The
// other exports of the module stay real.
vi.mock('@vx/ui-components', async (original) => ({
  ...(await original<object>()),
  GAMNudge: (props: GAMNudgeProps) => {
    nudges.push(props);
    return null;
  },
}));
afterEach(() => {
  // Setting the length empties the very array the mock pushes into. Restoring the mocks undoes the
  // spy on the window size, which would otherwise carry over into later tests.
  nudges.length = 0;
  vi.restoreAllMocks();
});

const palette = getVXColor('light');
/**
 * The source given here differs from the one the events must report, so an event that merely
 * copied the parameter would fail.
 */
const OPENED_WITH = { matchId: 1001, source: 'fantasy' };

/**
 * Leaving the answer out gives the full fixture; an empty one, such as null, would leave the page
 * mounted and unanswered.
 */
function open(answer = comparisonAnswer(), props: Record<string, unknown> = OPENED_WITH) {
  const shown = showSegment(headToHeadScreen, props);
  // Mount comes first, as on the device: it sends the query, and the answer fed next stands in for
  // the network's reply.
  shown.feed(mountedWith(props));
  if (answer) shown.feed(action('response', answer));
  return shown;
}

/** A request with the child keys it came wrapped in taken off. */
const leaf = (request: Action): Action =>
  isAction(request.value) ? leaf(request.value as Action) : request;
/**
 * Unwrapping comes before the filter, so requests sent by the children, such as the nav bar, are
 * found as well as the page's own.
 */
const ofType = (requests: readonly Action[], type: string) =>
  requests.map(leaf).filter((request) => request.type === type);
/**
 * Takes the name and props out of each analytics request, in the order they were sent.
 */
const events = (requests: readonly Action[]) =>
  ofType(requests, '@@analytics').map(
    (request) => (request.value as { data: { eventName: string; props: unknown } }).data,
  );
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);
const background = (node: Element) => getComputedStyle(node).backgroundColor;

describe('team comparison screen', () => {
  // The second case carries the id as text under another key; both have to end as the number 1001
  // in the query.
  it.each([
    ['a number', { matchId: 1001, source: 'fantasy' }],
    ['the deep link’s text', { __matchId: '1001' }],
  ])('sends one query for the match id given as %s, and nothing else asks', (_case, props) => {
    const shown = open(comparisonAnswer(), props);
    // Opening a form row is the interaction most likely to need more data, so it is done before
    // the queries are counted.
    fireEvent.click(screen.getByTestId('recent_form_team_0'));
    const queries = ofType(shown.requests, '@@graphQLQuery');
    expect(queries).toHaveLength(1);
    expect(queries[0]?.value).toMatchObject({
      query: TEAM_HEAD_TO_HEAD_QUERY,
      variables: {
        input: {
          matchId: 1001,
          segments: ['TEAM_STRENGTH', 'SQUAD_COMPARE', 'RECENT_FORM', 'H2H'],
        },
        matchId: 1001,
      },
    });
  });

  it.each([
    ['a sign-in', 'AUTH_SUCCESS'],
    ['an appearance', 'viewDidAppear'],
    ['a return to the foreground', 'onForeground'],
    ['a pull', 'refresh'],
  ])('queries nothing again on %s', (_case, type) => {
    const shown = open();
    shown.feed(action(type, null));
    // The one query is the one sent at mount, so the action fed above added none.
    expect(ofType(shown.requests, '@@graphQLQuery')).toHaveLength(1);
  });

  it('the nav bar’s events name the page "team" and the match page as source', () => {
    const shown = open();
    fireEvent.click(screen.getAllByTestId('back_button')[0] as HTMLElement);
    const back = ofType(shown.requests, '@@analytics')
      .map((request) => (request.value as { data: { eventName: string; props: unknown } }).data)
      .find((event) => event.eventName === 'BackButtonClicked');
    // Only the listed props are compared; the event may carry others.
    expect(back?.props).toMatchObject({
      screeName: 'team',
      source: 'match_detail',
      matchId: 1001,
      tourName: 'Coastal Premier League',
      bucketId: null,
    });
  });

  it('reports the load with source "match_detail" though opened from the fantasy tab', () => {
    const shown = open();
    // Comparing the complete list also proves that the load is the only event sent by opening the
    // page.
    expect(events(shown.requests)).toEqual([
      {
        eventName: 'TeamH2HLoaded',
        props: {
          matchName: MATCH.name,
          matchId: 1001,
          matchStartTime: MATCH.startTime,
          matchStatus: 'LIVE',
          streamingStatus: 'LIVE',
          source: 'match_detail',
          sportName: 'Cricket',
          tourName: 'Coastal Premier League',
          tourId: 501,
          bucketId: null,
        },
      },
    ]);
  });

  it('an error answer shows the prompt, sends no load event and keeps the loader', () => {
    // An answer that has errors and no data, which the cast below lets past the parameter's type.
    const failed = { errors: [{ message: 'Internal server error' }] };
    const shown = open(failed as never);
    // The prompt is flattened into single actions to compare with the recorded requests. They need
    // only be among them, since the query from mount is in the list too.
    expect(shown.requests).toEqual(expect.arrayContaining(flattenActions(showErrorPrompt(failed))));
    expect(events(shown.requests)).toEqual([]);
    expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
    expect(ofType(shown.requests, '@@graphQLQuery')).toHaveLength(1);
  });

  it('draws squads, recent form, the first head-to-head and strengths in that order, banded', () => {
    // A second segment of the same type with its own title, so that the text shows which of the
    // two was drawn.
    const second: ComparisonSegment = {
      type: 'H2H',
      data: { ...segmentOf('H2H').data, title: 'Second record' },
    };
    // The segments arrive in an order different from the expected one, so the test passes only if
    // the page arranges them itself.
    const { container } = open(
      comparisonAnswer([
        segmentOf('H2H'),
        segmentOf('RECENT_FORM'),
        segmentOf('SQUAD_COMPARE'),
        segmentOf('TEAM_STRENGTH'),
        second,
      ]),
    );
    const blocks = [
      'squad_compare_segment',
      'recent_form_segment',
      'team_h2h_segment',
      'team_attributes_segment',
    ].map((id) => screen.getByTestId(id));
    // `querySelectorAll` returns nodes in document order; filtering by the four blocks drops the
    // ids nested inside them and leaves the order on the page.
    const order = [...container.querySelectorAll('[data-testid]')]
      .filter((node) => blocks.includes(node as HTMLElement))
      .map((node) => node.getAttribute('data-testid'));
    expect(order).toEqual([
      'squad_compare_segment',
      'recent_form_segment',
      'team_h2h_segment',
      'team_attributes_segment',
    ]);
    expect(screen.getByTestId('team_h2h_segment').textContent).toContain('Head to Head');
    expect(screen.queryByText('Second record')).toBeNull();
    const bands = screen.getAllByTestId('head_to_head_separator');
    // Four entries have three gaps between them.
    expect(bands).toHaveLength(3);
    expect(getComputedStyle(bands[0] as Element).height).toBe('16px');
    expect(background(bands[0] as Element)).toBe(
      cssColor(palette.vx_colour_surface_neutralextralighter),
    );
  });

  it('a missing segment leaves its entry empty between the bands', () => {
    open(comparisonAnswer([segmentOf('SQUAD_COMPARE'), segmentOf('H2H')]));
    expect(screen.queryByTestId('recent_form_segment')).toBeNull();
    expect(screen.queryByTestId('team_attributes_segment')).toBeNull();
    // Two of the four entries are empty here, yet the bands stay three: they separate entries, not
    // drawn blocks.
    expect(screen.getAllByTestId('head_to_head_separator')).toHaveLength(3);
  });

  it('the nav bar: title, match name, share for a match with a link, and its context', () => {
    open();
    expect(texts('head_to_head_screen_title')).toEqual(['Team Comparison']);
    expect(screen.getByText(MATCH.name as string)).toBeTruthy();
    expect(screen.queryByTestId('nav_bar_share')).toBeTruthy();
  });

  it('a match without a share link shows back and home only', () => {
    // Passing undefined keeps the default segments, so the missing link is the only difference
    // from the usual answer.
    open(comparisonAnswer(undefined, { ...MATCH, deferredDeepLink: null }));
    expect(screen.queryByTestId('nav_bar_share')).toBeNull();
  });

  it('the sticky slot is the window width less 32 by 60', () => {
    // The real size is read before the spy is set, so that the other dimensions are genuine and
    // only the width changes.
    const real = Dimensions.get('window');
    // The spy must be in place before the page renders. A width of 360 less 32 gives the 328
    // expected below, and the 32 is the margin of 16 on both sides.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 360 });
    open();
    // The last render counts, as the ad may have been drawn more than once while the page loaded.
    expect(nudges.at(-1)).toMatchObject({
      adProperties: { adIdentity: 'TEAM_COMPARISION_STICKY' },
      containerSize: '328x60',
      gamContainerStyle: { marginHorizontal: 16 },
    });
  });

  it('a recent-form row expands from the segment’s own data and reports the answer’s match', () => {
    const shown = open();
    const form = screen.getByTestId('recent_form_segment');
    // Rows start closed, so the five found after the click come from it, with no further answer
    // fed in.
    expect(within(form).queryAllByTestId('match_result_row')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('recent_form_team_1'));
    expect(within(form).getAllByTestId('match_result_row')).toHaveLength(5);
    // The load event is already in the list, so the click is read from the end. Its match name and
    // ids come from the answer, as the page was opened with no name.
    expect(events(shown.requests).at(-1)).toEqual({
      eventName: 'RecentMatchClick',
      props: expect.objectContaining({
        clickType: 'open',
        teamName: 'hr',
        slotPosition: 1,
        matchName: MATCH.name,
        matchId: 1001,
        tourId: 501,
      }),
    });
  });
});
