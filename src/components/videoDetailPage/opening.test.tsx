// The ids the page opens on are parsed by the host and read once, on mount: a video id that does not read gives the
// failure state and no query; a card of no readable video id plays nothing and asks nothing.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, isAction, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { hostProps } from '#/navigation/fixtures/hostProps';
import { FlowState } from '#/navigation/screenIds';
import type { NonUIFamily } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { runFamily } from '#/runtime/component/testing';
import { mediaRequest, railsRequest } from './commands';
import type { VideoDetailPageState } from './init';
import { VIDEO_LOAD_FAILED_BACK_TEST_ID, VIDEO_LOAD_FAILED_TEST_ID } from './LoadFailed';
import { videoOverlay } from './videoOverlay';
import { VideoDetailPageView } from './view';

/**
 * The cases below mount the whole page family with runFamily and look at the state and requests of
 * a single step, so they cover the reducers and the commands together.
 */
type S = VideoDetailPageState;
const page = videoOverlay as unknown as NonUIFamily<S>;

afterEach(cleanup);

/**
 * Keeps the GraphQL requests alone, so that any other request sent on mount does not matter where
 * no query is expected.
 */
const queriesOf = (requests: readonly unknown[]) =>
  requests.filter((request) => isAction(request) && request.type === graphQLQuery);

// Mounted as the host draws it: the opener's record parsed as the page's params.
const mount = (props: Record<string, unknown>) =>
  runFamily(page, [action('mount', hostProps(FlowState.VIDEO_DETAIL, props))]).steps[0]!;

describe('the ids the page opens on', () => {
  // Each row gives the opener's props, then the ids expected in the media request. Digits in a
  // string are read as numbers, so '501' asks for 501. A missing or unreadable match does not stop
  // the page: the request then carries match 0.
  it.each([
    ['a number', { id: 501, matchId: 44 }, 501, 44],
    ['digits', { id: '501', matchId: '44' }, 501, 44],
    ['no match', { id: 501 }, 501, 0],
    ['a match that does not read', { id: 501, matchId: 'x' }, 501, 0],
  ])('%s: the media is asked for that video', (_case, props, id, matchId) => {
    const step = mount(props);
    expect(step.state.id).toBe(id);
    expect(step.state.idUnreadable).toBe(false);
    // Mount sends more than one request, so each is looked for in the list and not compared with
    // the whole of it.
    expect(step.requests).toContainEqual(
      mediaRequest({
        id,
        matchId,
        includeMatchData: false,
        filter: expect.objectContaining({ contentDataType: 'DEFAULT' }) as never,
      }),
    );
    expect(step.requests).toContainEqual(
      railsRequest({ id, filter: expect.objectContaining({}) as never, includeUpNext: true }),
    );
  });

  // A missing id, null, 0, a word and a fraction are treated alike: none of them reads as a video
  // id.
  it.each([
    ['no id', {}],
    ['null', { id: null }],
    ['0', { id: 0 }],
    ['a word', { id: 'abc' }],
    ['a fraction', { id: 5.5 }],
  ])('%s: the page is unreadable and sends no query', (_case, props) => {
    // The match is readable in every row, so the video id is the sole reason for the page to stay
    // silent.
    const step = mount({ ...props, matchId: 44 });
    // Both fields matter: id is also null before mount, and idUnreadable is what tells a failed
    // opening from a page not yet mounted.
    expect(step.state.id).toBeNull();
    expect(step.state.idUnreadable).toBe(true);
    expect(queriesOf(step.requests)).toEqual([]);
  });
});

describe("the opener's filter", () => {
  // The number in each row is the match of the request itself, while the object is the filter sent
  // with it. A null match shows the difference: the request carries 0 but the filter keeps the
  // null. In the last row the section '33' turns into segmentId 33 and collection -1 is kept as it
  // is.
  it.each([
    ['no match: none in the filter', { id: 501 }, 0, { contentDataType: 'DEFAULT' }],
    [
      'a null match kept',
      { id: 501, matchId: null },
      0,
      { matchId: null, contentDataType: 'DEFAULT' },
    ],
    [
      "a highlight's collection and a section of digits",
      { id: 501, collectionId: -1, sectionId: '33', matchId: 44 },
      44,
      { collectionId: -1, segmentId: 33, matchId: 44, contentDataType: 'DEFAULT' },
    ],
  ])('%s', (_case, props, matchId, filter) => {
    const step = mount(props);
    expect(step.requests).toContainEqual(
      mediaRequest({ id: 501, matchId, includeMatchData: false, filter }),
    );
    // The rails request must carry the same filter as the media request.
    expect(step.requests).toContainEqual(railsRequest({ id: 501, filter, includeUpNext: true }));
  });
});

describe('a card tapped on the page', () => {
  const opened = () => mount({ id: 501 }).state;

  it('of a readable video id plays it and asks for its media', () => {
    // The tap comes wrapped in a "list" key, which is no field of the page's state; the card is
    // still found because the reducer searches for selectedContentCard at any depth.
    const step = runFamily(
      page,
      [action('list', action('selectedContentCard', { id: '503', videoSectionType: 'UP_NEXT' }))],
      { state: opened() },
    ).steps[0]!;
    expect(step.state.id).toBe(503);
    // This is the whole list of requests: one media request, with match 0 because the page was
    // opened on no match.
    expect(step.requests).toEqual([mediaRequest({ id: 503, matchId: 0, includeMatchData: false })]);
  });

  it.each([undefined, null, '', 'abc', -3])('of id %s keeps the video and asks nothing', (id) => {
    // The opening state is kept so that the watched list after the tap can be compared with the
    // one before it.
    const start = opened();
    const step = runFamily(
      page,
      [action('list', action('selectedContentCard', { id, videoSectionType: 'UP_NEXT' }))],
      { state: start },
    ).steps[0]!;
    // The unreadable id must fall back to the video already playing, 501, and must not clear it.
    expect(step.state.id).toBe(501);
    expect(step.state.watchedIds).toEqual(start.watchedIds);
    expect(step.requests).toEqual([]);
  });
});

describe('the page opened on no readable video', () => {
  it('draws the failure state, whose back button leaves the page', () => {
    const state = mount({ id: 'abc' }).state;
    const emitted: Action[] = [];
    // Collects what the view emits, so that the action of a real click can be fed to the family
    // afterwards.
    const e = Emitter.create((input) => {
      if (isAction(input)) emitted.push(input);
    });
    render(<VideoDetailPageView e={e} m={state} p={{} as ScreenViewProps} />);
    expect(screen.getByTestId(VIDEO_LOAD_FAILED_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('video-overlay-player-box')).toBeNull();
    fireEvent.click(screen.getByTestId(VIDEO_LOAD_FAILED_BACK_TEST_ID));
    const back = emitted.filter((entry) => entry.type === 'failedBackPressed');
    expect(back).toHaveLength(1);
    // The captured action goes back through the page as emitted, which ties the button in the view
    // to the navigation request: a single POP.
    const step = runFamily(page, back, { state }).steps[0]!;
    expect(step.requests).toEqual([Navigate({ navigatorType: NavigatorType.POP })]);
  });
});
