/*
 * Checks what the masthead reports about its carousel, using cards from a shared fixture. It
 * covers the event for a move between two cards, the list of ids describing the visible cards, and
 * the extra properties that depend on the chosen filter.
 */
import { describe, expect, it } from 'vitest';
import { mastheadCards } from './fixtures/mastheadAnswer';
import { mastheadTrickleOf, snapshotOf, swipeEventOf } from './swipeEvent';

describe('masthead swipe analytics', () => {
  it('a banner reports BannerViewed with the ad tag; other cards CarousalCardSwiped', () => {
    // Cards are picked by position, so reordering the fixture breaks these cases.
    const banner = mastheadCards[6]!;
    expect(swipeEventOf(banner, 2, 1)).toEqual({
      eventName: 'BannerViewed',
      props: {
        slotPosition: 2,
        slot: 2,
        cardType: 'Banner',
        type: 'Banner',
        longTag: null,
        lowPriorityTag: 'ad',
        contentName: 'Season pass',
        authorName: null,
        duration: null,
        contentId: 'banner-b1',
        link: null,
        isLive: false,
        name: 'Season pass',
        direction: 'right',
      },
    });
    // Moving from 3 to 0 is "left": the direction comes from comparing the two indexes alone.
    const news = swipeEventOf(mastheadCards[9]!, 0, 3);
    expect(news.eventName).toBe('CarousalCardSwiped');
    expect(news.props).toMatchObject({ longTag: 'Breaking', contentId: 'n1', direction: 'left' });
  });

  it('the snapshot holds each id as JSON text, leaving out cards without one', () => {
    // JSON text keeps number and string ids apart: 7 becomes 7, while 'b1' keeps its quotes.
    expect(snapshotOf([{ id: 7 }, { id: 'b1' }, { id: null }, {}])).toEqual(['7', '"b1"']);
  });

  // The tour comes from the first visible card, and only under a sport filter; 'All' and 'Live'
  // may mix tours.
  it.each([
    ['All', { snapshot: ['7'] }],
    ['Live', { snapshot: ['7'] }],
    ['cricket', { tourId: 12, tourName: 'Coastal Premier League 2025', snapshot: ['7'] }],
  ])('under %s the trickle is %j', (title, expected) => {
    expect(mastheadTrickleOf(title, mastheadCards, ['7'])).toEqual(expected);
  });
});
