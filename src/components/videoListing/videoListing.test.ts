/*
 * Runs the listing's reducers and commands directly, without rendering anything. Sample props go
 * through the pure helpers that give the gallery key, title and source, and then through a mount,
 * whose state the page-loaded event is built from. Gallery answers are wrapped in the same nested
 * actions a gallery would send, so the command has to find the response inside them. The last part
 * checks that mounting fills the state and that a disappearing screen reaches a gallery already
 * held there.
 */
import { describe, expect, it } from 'vitest';
import { type Action, action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { innermostAction } from '#/runtime/component/paths';
import { galleryKeyOf, listingSourceOf, titleOf, type VideoListingProps } from './listingParams';
import { videoListing } from './videoListing';

/**
 * A command may be a batch of nested actions, so it is flattened and each part unwrapped to its
 * innermost action before the analytics ones are picked out. An empty result means no tracking,
 * even if the command carries other requests.
 */
const tracked = (command: unknown) =>
  flattenActions(command as Action)
    .map((single) => innermostAction(single))
    .filter((request) => request.type === '@@analytics')
    .map((request) => (request.value as { data: unknown }).data);

const CATEGORY: VideoListingProps = {
  filter: { tag: 'QuickBites' },
  source: 'Video Page/QuickBites',
  contextParams: { sectionTitle: 'Browse by topic', slug: 'cricket' },
};
/**
 * The empty section title is deliberate: the page title keeps it as it is, while the tracked event
 * falls back to "Clips of the week".
 */
const SEE_MORE: VideoListingProps = {
  filter: { segmentId: 9501, collectionId: 301 },
  segmentTitle: 'Clips of the week',
  slug: 'football',
  source: 'Video Page/see-more',
  contextParams: { sectionTitle: '' },
};

const mounted = (props: VideoListingProps) =>
  videoListing.update(action('lcMount', props), videoListing.init());
const answer = (edges: unknown[]) => ({ data: { contentSegment: { edges, pageInfo: {} } } });
/**
 * The key comes from the same props as the mounted state, so the answer is addressed to the
 * gallery that the page would show.
 */
const nested = (props: VideoListingProps, value: unknown) =>
  action('gallerySectionHOC', action(galleryKeyOf(props), action('response', value)));

describe('what the page derives from its props', () => {
  it.each([
    [
      'a hashtag alone',
      { filter: { tag: 'hawks' } },
      'gallery-segment-0',
      'Videos',
      'hawks/Video-listing',
    ],
    [
      'a category card',
      CATEGORY,
      'gallery-segment-0',
      'Browse by topic',
      'QuickBites/Video-listing',
    ],
    // Only an absent or null section title gives way to the segment title.
    ['see more', SEE_MORE, 'gallery-segment-9501', '', 'Video-listing'],
    [
      'a null section title falls to the segment title',
      { ...SEE_MORE, contextParams: { sectionTitle: null } },
      'gallery-segment-9501',
      'Clips of the week',
      'Video-listing',
    ],
  ] as const)('%s', (_name, props, key, title, source) => {
    // Without a segmentId the key ends in 0, and with 9501 it ends in 9501. A tag is put before
    // "/Video-listing"; without one the source is the bare screen name.
    expect([galleryKeyOf(props), titleOf(props), listingSourceOf(props)]).toEqual([
      key,
      title,
      source,
    ]);
  });
});

describe('"VODlistingPageLoaded"', () => {
  it.each([
    [
      'a category listing',
      CATEGORY,
      {
        source: 'Video Page/QuickBites',
        railName: 'Browse by topic',
        categoryName: 'cricket',
        screenName: 'Video-listing',
        tagName: 'QuickBites',
        sectionTitle: 'Browse by topic',
      },
    ],
    [
      'see more with an empty section title falls back to the segment',
      SEE_MORE,
      {
        source: 'Video Page/see-more',
        railName: 'Clips of the week',
        categoryName: 'football',
        screenName: 'Video-listing',
        tagName: undefined,
        sectionTitle: 'Clips of the week',
      },
    ],
  ])('%s: goes out on each good first page', (_name, props, expected) => {
    const state = mounted(props);
    // The event's props are read from the mounted state, not from the answer, so the edge needs no
    // more than an id.
    const first = videoListing.command(nested(props, answer([{ id: 1 }])), state);
    expect(tracked(first)).toEqual([{ eventName: 'VODlistingPageLoaded', props: expected }]);
  });

  it('an error answer sends nothing', () => {
    const state = mounted(CATEGORY);
    const failed = { errors: [{ message: 'Forbidden', extensions: { code: 403 } }] };
    expect(tracked(videoListing.command(nested(CATEGORY, failed), state))).toEqual([]);
  });
});

describe('lifecycle', () => {
  it('stores the props at lcMount and hands appearing to the galleries', () => {
    const state = mounted(CATEGORY);
    expect(state).toMatchObject({
      source: CATEGORY.source,
      contextParams: CATEGORY.contextParams,
      segmentParams: CATEGORY,
      filter: CATEGORY.filter,
    });
    // The gallery is seeded as visible so that the disappearance has something to change.
    const withGallery = {
      ...state,
      gallerySectionHOC: { 'gallery-segment-0': { screenVisible: true } },
    } as typeof state;
    const gone = videoListing.update(action('viewDidDisappear', {}), withGallery);
    expect(gone.gallerySectionHOC['gallery-segment-0']).not.toEqual(
      withGallery.gallerySectionHOC['gallery-segment-0'],
    );
  });
});
