/*
 * Checks both halves of the highlight banner's rules: when the bar shows, and what a tap on it
 * reports. The visibility cases lay a small override over one baseline in which the bar shows, so
 * a case differs from it only in what its name says. The tap cases pass the segment found in a tab
 * list on to the props builder, so the two functions are tested joined as well.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerCardProps,
  highlightSegmentOf,
  isBannerVisible,
  type BannerInputs,
} from './bannerRules';

/**
 * The platform is Android here, so the slug alone is enough to hide the bar; the iOS case has to
 * override both fields.
 */
const shown: BannerInputs = {
  rthAvailable: true,
  selectedHighlight: null,
  showingVideo: false,
  selectedTabSlug: 'overview',
  hasHighlight: true,
  os: 'android',
};

describe('isBannerVisible', () => {
  it.each([
    ['everything in place', {}, true],
    ['no highlights in the score record', { rthAvailable: false }, false],
    ['a highlight playing', { selectedHighlight: 5102 }, false],
    ['the video showing', { showingVideo: true }, false],
    ['no highlight loaded', { hasHighlight: false }, false],
    ['the key-moments tab on Android', { selectedTabSlug: 'key-moments' }, false],
    ['the key-moments tab on iOS', { selectedTabSlug: 'key-moments', os: 'ios' }, true],
  ])('%s', (_name, over, visible) => {
    expect(isBannerVisible({ ...shown, ...over })).toBe(visible);
  });
});

describe('the banner tap event', () => {
  const segment = highlightSegmentOf([
    { slug: 'overview', segments: [] },
    {
      slug: 'key-moments',
      segments: [
        { id: 7203, type: 'GALLERY', title: 'Best moments' },
        { id: 7202, type: 'RTH', title: 'Highlights' },
      ],
    },
  ]);

  it('names the first highlight segment of the key-moments tab', () => {
    // The gallery (7203) stands first in the tab, so taking the first segment whatever its type
    // would fail here; the match on type gives 7202.
    expect(segment).toEqual({ id: 7202, type: 'RTH', title: 'Highlights' });
    expect(highlightSegmentOf([{ slug: 'news' }])).toBe(null);
  });

  it.each([
    [true, 'Premium'],
    [false, 'Free'],
  ])('carries every prop of the table (premium %s)', (isPremium, videoTag) => {
    // The segment's id and title come out as sectionId 7202 and sectionTitle 'Highlights'.
    const props = bannerCardProps(
      {
        id: 5103,
        contentId: 'rth-1001-3',
        title: 'Six over long-on',
        author: { id: 41, name: 'Match desk' },
        category: { title: 'Key moments' },
        hasUpvoted: false,
        tags: ['six'],
        isPremium,
      },
      segment,
    );
    expect(props).toEqual({
      authorId: 41,
      authorName: 'Match desk',
      collectionId: -1,
      contentId: 'rth-1001-3',
      contentLabel: 'Key moments',
      contentName: 'Six over long-on',
      contentType: 'RTH',
      favourite: false,
      isAutoPlay: false,
      isRTH: true,
      sectionId: 7202,
      sectionTitle: 'Highlights',
      sectionPosition: 0,
      slotPosition: 0,
      source: 'Match Detail/RTHBar',
      tags: ['six'],
      videoContentType: 'MEDIA_CONTENT',
      videoTag,
      videoType: 'VORLIX',
    });
  });
});
