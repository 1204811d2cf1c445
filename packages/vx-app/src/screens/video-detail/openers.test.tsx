// A gallery card's push lands on this screen with the card's ids, and the page asks for that
import { matchIdOf } from '#/domain/fixtures/ids';
// video. The app's own registration of the screen is walked by the browser test.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { FlowState } from '#/navigation/screenIds';
import { GallerySegment } from '../../molecules/GallerySegment';
import {
  card,
  harnessWith,
  hostProps,
  operations,
  tap,
  variablesOf,
} from './fixtures/videoDetailFixtures';
import { VideoDetail } from './VideoDetail';

vi.mock('../../molecules/video-player/VideoPlayerWrapper', () => ({
  VideoPlayerWrapper: () => null,
}));

afterEach(cleanup);

/**
 * The gallery's page is an ordinary root key whose last part is C2, the component the push is then
 * expected to come from.
 */
const MATCH_PAGE = keyHandler.createRootKey(
  FlowState.MATCH_DETAILS_CRICKET,
  'match-detail-1001-C2',
  'C2',
);

describe('opening the video page', () => {
  // Runs in two halves over one harness: the gallery produces a push, and the props of that push
  // are all that the video page is given. A field lost between the two shows up in the query's
  // variables.
  it("from a match gallery's card: the pushed ids reach the media query", async () => {
    const harness = harnessWith({
      // A null media is a valid answer and is enough, since only the request is looked at.
      VideoDetailMedia: () => ({ data: { media: null, match: null } }),
    });
    const gallery = render(
      <GallerySegment
        source={MATCH_PAGE}
        segment={{ id: 7203, type: 'GALLERY', title: 'Gallery' }}
        matchId={matchIdOf(1001)}
        segmentData={{ edges: [card(7001)], pageInfo: { next: null } }}
      />,
      { wrapper: harness.wrapper },
    );
    // The tap's work goes through the store's queue, so the harness has to settle before the
    // navigation request can be read.
    await tap(screen.getByTestId('card_view'), () => act(() => harness.settle(5)));
    const [push] = harness
      .requestsOf('navigate')
      .map((request) => request.data as Record<string, unknown>);
    expect(push).toMatchObject({
      navigatorType: 'push',
      newScreen: FlowState.VIDEO_DETAIL,
      componentId: 'C2',
    });
    // The gallery goes before the page is drawn, so that only the page is mounted for the second
    // half.
    gallery.unmount();

    render(<VideoDetail {...hostProps(push?.props as Record<string, unknown>, 'C9')} />, {
      wrapper: harness.wrapper,
    });
    await act(() => harness.settle(5));
    // The match id 1001 appears twice, as the query's own variable and inside the filter. The
    // gallery names no collection or section, and the filter leaves those fields out.
    expect(variablesOf(operations(harness, 'VideoDetailMedia')[0])).toEqual({
      id: 7001,
      matchId: 1001,
      includeMatchData: false,
      filter: { matchId: 1001, contentDataType: 'DEFAULT' },
    });
  });
});
