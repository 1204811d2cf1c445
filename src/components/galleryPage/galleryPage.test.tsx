/*
 * Checks the gallery page from the tap that opens it to the requests it sends back. The page's
 * props are not written by hand: a real gallery section is run through mount, answer and tap, and
 * the props of its navigate request are used. The rendering tests then mount the page with them,
 * feed section actions wrapped under `gallerySection`, and compare requests, state and drawn
 * cards. The visibility test skips rendering and calls the page's `update` directly.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { gallerySection } from '#/components/segments/gallerySection';
import { NO_MORE_VIDEOS_TEST_ID } from '#/components/segments/gallerySection/view';
import { GALLERY_SEGMENT_QUERY } from '#/domain/documents';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { setHostOS } from '#/platform/host';
import { type Action, action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import { runFamily } from '#/runtime/component/testing';
import { galleryPage } from './galleryPage';
import { GALLERY_PAGE_TEST_ID, type GalleryPageProps } from './view';

// The Android case sets no host itself, so each test hands the next one an Android host.
afterEach(() => setHostOS('android'));

/**
 * Shared by the segment and the expected query, which shows that the filter passes through the tap
 * unchanged.
 */
const filter = { collectionId: 712, segmentId: 8204, segmentContentType: 'GALLERY' };
const segment = {
  filter,
  segmentId: '8204',
  segmentType: 'GALLERY',
  segmentTitle: 'Quick raids',
  listType: 'HORIZONTAL',
  itemTypes: ['ENCLOSED_TILE_VIEW'],
  source: 'Video Page',
  slug: 'kabaddi',
};
const clip = (id: number) => ({
  id,
  title: `Raid ${id}`,
  type: 'VIDEO',
  duration: 42,
  artwork: { src: `http://h/${id}.jpg` },
  sport: { name: 'kabaddi' },
  mediaSource: { brightcove: `bc-${id}` },
});
/**
 * Both page links are null, so these four clips are the whole list; the end footer expected below
 * depends on that.
 */
const answer = {
  data: {
    contentSegment: { edges: [1, 2, 3, 4].map(clip), pageInfo: { next: null, previous: null } },
  },
};

/** The props the segment's own gallery section pushes the page with, for a tap on slot 2. */
function tappedProps(): GalleryPageProps {
  // Slots count from 0: among clips 1 to 4, slot 2 holds the clip with id 3, so `id` and
  // `slotPosition` have to change together.
  const tap = {
    id: '3',
    slotPosition: 2,
    itemLayoutType: 'ENCLOSED_TILE_VIEW',
    source: 'Video Page',
  };
  const steps = runFamily(gallerySection, [
    action('lcMount', segment),
    action('response', answer),
    action('selectedContentCard', tap),
  ]).steps;
  // `steps` has one entry per action, so index 2 is the tap. The explicit throw makes a tap that
  // pushes nothing fail here with a clear message rather than later on missing props.
  const navigate = steps[2]?.requests.find((request) => request.type === '@@navigate');
  if (!navigate) throw new Error('The tap pushed nothing.');
  return (navigate.value as { props: GalleryPageProps }).props;
}

/**
 * The page addresses its section by wrapping actions under this name, on the way in and on the way
 * out, so one helper serves for feeding and for expecting.
 */
const section = (request: Action) => action('gallerySection', request);
/**
 * Looks one wrapper deep: a request's value is the section's own action, and that action's value
 * holds the analytics `data`. Requests of other types are dropped.
 */
const analytics = (requests: Action[]) =>
  requests
    .map((request) => request.value as { type?: string; value?: { data?: unknown } })
    .filter((inner) => inner.type === '@@analytics')
    .map((inner) => inner.value?.data);

describe('the short-video gallery page', () => {
  it('asks for the tapped segment’s videos and draws them full size with the end footer', () => {
    const shown = showSegment(galleryPage, tappedProps());
    expect(screen.getByTestId(GALLERY_PAGE_TEST_ID)).toBeTruthy();
    expect(shown.requests).toEqual([
      section(makeDefaultGQLRequest(GALLERY_SEGMENT_QUERY, { filter, page: 1 }, true)),
    ]);
    expect(shown.state().gallerySection).toMatchObject({
      shortVideoMode: { enable: true, selectedIndex: 2 },
    });

    shown.feed(section(action('response', answer)));
    expect(screen.getAllByTestId('full-image-card')).toHaveLength(4);
    expect(screen.getByTestId(NO_MORE_VIDEOS_TEST_ID)).toBeTruthy();
    expect(analytics(shown.requests)).toEqual([
      {
        eventName: 'QuickBiteLoaded',
        props: {
          source: 'Video Page/Gallery Page',
          categoryName: 'kabaddi',
          screenName: 'Gallery Page',
          tagName: undefined,
          sectionTitle: 'Quick raids',
        },
      },
    ]);
  });

  it('on Android a tap on another card moves the inline focus there and opens nothing', () => {
    const shown = showSegment(galleryPage, tappedProps());
    shown.feed(section(action('response', answer)));
    // Marks where the tap's requests begin, so those of mount and answer don't count in the checks
    // below.
    const before = shown.requests.length;
    shown.feed(section(action('selectedContentCard', { id: '4', slotPosition: 3 })));
    expect(shown.state().gallerySection.focusItemIndex).toBe(3);
    const sent = shown.requests.slice(before);
    expect(sent.map((request) => innermostAction(request).type)).not.toContain('@@navigate');
    expect(sent).toContainEqual(section(notifyOnVideoEnabledPageOpened({ source: 'gallery' })));
  });

  it.each([
    ['viewDidDisappear', false],
    ['viewDidAppear', true],
  ])('hands %s to the section, which keeps its players to it', (type, visible) => {
    // Starts from the opposite visibility, so an `update` that does nothing fails: for
    // `viewDidDisappear` the flag starts true and must end false.
    const hidden = {
      ...galleryPage.init(),
      gallerySection: { ...gallerySection.init(), isScreenVisible: !visible },
    };
    const next = galleryPage.update(action(type, {}), hidden);
    expect(next.gallerySection.isScreenVisible).toBe(visible);
  });
});
