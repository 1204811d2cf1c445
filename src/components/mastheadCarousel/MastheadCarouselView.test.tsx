/*
 * Tests the masthead carousel from its plain helpers up to the mounted list: slot arithmetic,
 * keys, click props, the comparison that spares a card a redraw, and the events that drags report.
 * The view cases mount through `showSegment`, move the list with touch and scroll helpers, and
 * read the recorded inputs through the `tracked` and `impressions` filters. Fake timers are on for
 * each test, because a drag's steps move the clock by hand. The window import stands first, since
 * modules are evaluated in import order and its setup has to precede the view modules.
 */
import './testing/phoneWindow';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { type Action, action } from '#/runtime/component/action';
import { MATCH_CAROUSEL_CARD_TEST_ID } from '#/components/matchCards/mastheadMatchCard/MastheadMatchCardView';
import { liveT20 } from '#/domain/fixtures/matchCards';
import { contentCardTestId } from './DefaultContentCardView';
import { eventParams } from './eventParams';
import { CARD_SIZE, CARD_WRAPPER_SIZE, getIndex } from '#/ui-components/MastheadCarousel/geometry';
import { mastheadCarousel } from './mastheadCarousel';
import {
  MASTHEAD_CAROUSEL_TEST_ID,
  type CarouselRecord,
  carouselKey,
  sameCard,
  snapshotOf,
  uniqueKeys,
} from './MastheadCarouselView';
import { MASTHEAD_SHIMMER_TEST_ID } from './MastheadShimmerView';
import { fireEvent } from '@testing-library/react';
import { finger } from '#/platform/fixtures/touches';
import { dragTo, scrollLeftTo } from './testing/drag';

/**
 * Card k rests at offset k * W, so the drags below are written in multiples of it: `W * 1.7` is
 * 595, seven tenths of the way from card 1 to card 2.
 */
const W = CARD_WRAPPER_SIZE;
const banner = {
  __typename: 'Banner',
  id: 3,
  title: 'Season pass',
  name: 'season-pass',
  isAd: true,
  link: 'vx://pass',
  impressionLink: 'https://ads.example/i/3?ts=[timestamp]',
  thumbnail: { src: 'https://media.example/pass.jpg' },
};
const video = {
  __typename: 'GalleryContent',
  id: 4,
  identifier: 'v-4',
  title: 'Top catches',
  duration: 95,
  link: 'vx://video/4',
  streamingMode: 'VOD',
  tag: { name: 'Catches' },
  author: { name: 'Desk' },
  thumbnail: { src: 'https://media.example/v4.jpg' },
};
/**
 * It has an identifier but no id, which exercises the second choice for a card's key.
 */
const article = { __typename: 'News', identifier: 'n-5', title: 'Preview', link: 'vx://news/5' };
/**
 * Positions matter below: matches at 0 and 1, the banner at 2, the video at 3, the article at 4.
 * The second match differs from the first by its id alone.
 */
const data = [liveT20, { ...liveT20, id: 102 }, banner, video, article];
const props = { data, source: 'Home Page', segmentPosition: 1, isLoggedIn: true };

const tracked = (inputs: Action[]) =>
  inputs.filter((input) => input.type === 'trackEvent').map((input) => input.value);
const impressions = (inputs: Action[]) =>
  inputs.filter((input) => input.type === 'trackImpressionEvent');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('carousel geometry and records', () => {
  it('names the card under an offset by whole slots, for every snap position', () => {
    // An exact multiple must give its own index; an index one too low at some k would report the
    // neighbouring card after a snap.
    for (let k = 0; k < 40; k += 1) expect(getIndex(k * W)).toBe(k);
    // The card changes halfway through a slot: offset 174 still names card 0, and 175 names card
    // 1.
    expect(getIndex(W / 2 - 1)).toBe(0);
    expect(getIndex(W / 2)).toBe(1);
    expect([CARD_SIZE, W]).toEqual([342, 350]);
  });

  it('keys cards by id, else identifier, else position; snapshots ids as JSON', () => {
    expect(data.map(carouselKey)).toEqual([
      `masthead-card-${liveT20.id}`,
      'masthead-card-102',
      'masthead-card-3',
      'masthead-card-4',
      'masthead-card-n-5',
    ]);
    // With neither id nor identifier the position is used, here 7.
    expect(carouselKey({}, 7)).toBe('masthead-card-7');
    // The same card twice, and an id equal to a keyless card's position, keep apart.
    const twice = [{ id: 7 }, { id: 8 }, { id: 7 }, {}, {}, {}, {}, {}];
    const keys = uniqueKeys([...twice.map(carouselKey)]);
    expect(new Set(keys).size).toBe(twice.length);
    expect(keys.slice(0, 3)).toEqual(['masthead-card-7', 'masthead-card-8', 'masthead-card-7@2']);
    // JSON text keeps a numeric id apart from a text id: 3 gives `3`, while `x` gives a quoted
    // `"x"`. An item without an id gives the quoted empty text.
    expect(snapshotOf([{ id: 3 }, { id: 'x' }, {}])).toEqual(['3', '"x"', '""']);
  });

  it('builds the click props of a content card', () => {
    // The identifier `v-4` wins over the id 4 as `contentId`. The index passed in fills both
    // `slotPosition` and `slot`, and `segmentPosition` comes out as `sectionPosition`.
    expect(eventParams(video, props, 3)).toEqual({
      cardType: 'GalleryContent',
      type: 'GalleryContent',
      longTag: 'Catches',
      lowPriorityTag: null,
      contentName: 'Top catches',
      authorName: 'Desk',
      duration: 95,
      contentId: 'v-4',
      link: 'vx://video/4',
      isLive: false,
      name: null,
      source: 'Home Page',
      sectionPosition: 1,
      slotPosition: 3,
      slot: 3,
    });
    // An empty title falls back to the name, and without an identifier `contentId` is the id.
    expect(eventParams({ ...banner, title: '' }, props, 2)).toMatchObject({
      lowPriorityTag: 'ad',
      contentName: 'season-pass',
      contentId: 3,
      longTag: null,
      authorName: null,
    });
  });
});

describe('a card draws again only for its own changes', () => {
  // The rows share this emitter stub, so the emitter comparison cannot be the reason for a result.
  const e = { emit: () => {} } as never;
  const m = mastheadCarousel.init();
  const snapshot = snapshotOf(data);
  // The card under test sits at index 2 while index 0 is active, so it starts out inactive.
  const base: CarouselRecord['data'] = {
    item: banner,
    index: 2,
    props: { e, m, p: { ...props, activeCardIndex: 0, scrollX: 1 as never } },
    snapshot,
    activeCardIndex: 0,
  };
  // This replaces card params alone. The record holds its own copy of the active index, and that
  // copy is what `sameCard` reads, so the rows about activity set both.
  const withP = (p: Record<string, unknown>) => ({
    ...base,
    props: { ...base.props, p: { ...base.props.p, ...p } },
  });
  // True means the redraw is skipped. From 0 to 1 the card at 2 stays inactive, so it is the same;
  // from 0 to 2 it turns active. Items, state and snapshot are compared by identity, so an equal
  // copy counts as new. The added param is caught by the count of keys, since the old keys still
  // match.
  it.each([
    [
      'the active index moves between two other cards',
      { ...withP({ activeCardIndex: 1 }), activeCardIndex: 1 },
      true,
    ],
    [
      'the scroll wiring is new',
      withP({ setActiveIndex: () => {}, scrollX: 2 as never, data: [...data] }),
      true,
    ],
    ['the card becomes active', { ...withP({ activeCardIndex: 2 }), activeCardIndex: 2 }, false],
    ['its item is new', { ...base, item: { ...banner } }, false],
    ['a card param changes', withP({ isLoggedIn: false }), false],
    ['a card param is added', withP({ extra: 1 }), false],
    ['the state is new', { ...base, props: { ...base.props, m: { ...m } } }, false],
    ['the ids are new', { ...base, snapshot: [...snapshot] }, false],
  ])('when %s: same %s', (_, next, same) => {
    expect(sameCard(base, next as CarouselRecord['data'])).toBe(same);
  });
});

describe('MastheadCarouselView', () => {
  it('draws match and content cards, all active without an active index', () => {
    // Without `activeCardIndex` each record falls back to its own index, which makes every card
    // the active one.
    const shown = showSegment(mastheadCarousel, props);
    expect(shown.inputs.filter((input) => input.type === 'mount')).toEqual([
      action('mount', { edges: data }),
    ]);
    expect(screen.getAllByTestId(MATCH_CAROUSEL_CARD_TEST_ID)).toHaveLength(2);
    expect(screen.getByTestId(contentCardTestId(banner))).toBeTruthy();
    expect(screen.getByTestId(contentCardTestId(video))).toBeTruthy();
    // The banner is active at once, so it reports its impression.
    expect(impressions(shown.inputs)).toHaveLength(1);
  });

  it('with an active index only that card is active', () => {
    // Now card 0, a match, is the active one, so the banner at 2 has nothing to report.
    const shown = showSegment(mastheadCarousel, { ...props, activeCardIndex: 0 });
    expect(impressions(shown.inputs)).toEqual([]);
  });

  it('an empty list shows the shimmer and cannot scroll', () => {
    showSegment(mastheadCarousel, { ...props, data: [] });
    expect(screen.getByTestId(MASTHEAD_SHIMMER_TEST_ID)).toBeTruthy();
    // The empty list has scrolling switched off, which shows in the DOM as a hidden horizontal
    // overflow.
    const list = screen.getByTestId(MASTHEAD_CAROUSEL_TEST_ID);
    expect(getComputedStyle(list).overflowX).toBe('hidden');
  });

  it('reports a swipe once per drag that lands on another card', () => {
    const setActiveIndex = vi.fn();
    const shown = showSegment(mastheadCarousel, { ...props, setActiveIndex, activeCardIndex: 0 });
    const list = screen.getByTestId(MASTHEAD_CAROUSEL_TEST_ID);

    // The finger gets to 105, still nearer to card 0, and the list settles back at 0. Start and
    // landing are the same card, so no event goes out.
    dragTo(list, W * 0.3, 0);
    expect(tracked(shown.inputs)).toEqual([]);

    // At 595 the nearest card is already 2, and the list then rests at 700. That is one event,
    // from 0 to 2, with card 1 left out.
    dragTo(list, W * 1.7, 2 * W);
    expect(tracked(shown.inputs)).toEqual([
      {
        eventName: 'BannerViewed',
        props: {
          ...eventParams(banner, props, 2),
          name: 'season-pass',
          direction: 'right',
        },
      },
    ]);
    // The mock does not feed the index back, so the `activeCardIndex` prop stays 0. The carousel
    // must remember what it last asked for, or the further scroll events on card 2 would call
    // again.
    expect(setActiveIndex.mock.calls.map(([index]) => index)).toEqual([2]);

    // At 910 the nearest card is 3, and at 840 it is 2 again. The landed item picks the event
    // name, a swipe for the video and a view for the banner, and the direction follows from the
    // order of the two indexes.
    dragTo(list, W * 2.6, 3 * W);
    dragTo(list, W * 2.4, 2 * W);
    expect(tracked(shown.inputs).slice(1)).toMatchObject([
      { eventName: 'CarousalCardSwiped', props: { slot: 3, direction: 'right' } },
      { eventName: 'BannerViewed', props: { slot: 2, direction: 'left' } },
    ]);
  });

  // A busy page hands on the finger's lift late: the snap may have ended by then, or end within
  // the drag's last told moves, and no momentum follows.
  function dragLate(node: HTMLElement, liftAt: number, restAt: number) {
    // The first scroll moves a single pixel, so the drag begins while the offset still names the
    // old card. `liftAt` is where the list stands when the lift is told, and `restAt` is the
    // offset seen afterwards, before the scroll end.
    fireEvent.touchStart(node, finger(node, 400));
    fireEvent.touchMove(node, finger(node, 380));
    scrollLeftTo(node, node.scrollLeft + 1);
    vi.advanceTimersByTime(50);
    scrollLeftTo(node, liftAt);
    fireEvent.touchEnd(node, finger(node, 380, false));
    vi.advanceTimersByTime(20);
    scrollLeftTo(node, restAt);
    vi.advanceTimersByTime(200);
    fireEvent(node, new Event('scrollend'));
  }

  it('reports a fling whose snap ended before the lift was told, once', () => {
    const shown = showSegment(mastheadCarousel, { ...props, activeCardIndex: 0 });
    const list = screen.getByTestId(MASTHEAD_CAROUSEL_TEST_ID);
    // At the lift the list already stands on the snap at 350, so the landing is reported there and
    // then. The later scroll end finds the same index and must add nothing.
    dragLate(list, W, W);
    dragTo(list, W * 1.7, 2 * W);
    expect(tracked(shown.inputs)).toMatchObject([
      { eventName: 'CarousalCardSwiped', props: { slot: 1, direction: 'right' } },
      { eventName: 'BannerViewed', props: { slot: 2, direction: 'right' } },
    ]);
  });

  it('reports a landing seen only after the lift when the next drag begins', () => {
    const shown = showSegment(mastheadCarousel, { ...props, activeCardIndex: 0 });
    const list = screen.getByTestId(MASTHEAD_CAROUSEL_TEST_ID);
    // The lift is told at 280, 70 short of the snap at 350, so the list does not count as resting
    // and the landing stays pending.
    dragLate(list, W * 0.8, W);
    expect(tracked(shown.inputs)).toEqual([]);
    // The start of this drag finds the list on card 1 and first reports the pending landing there;
    // its own landing on card 2 follows as the second event.
    dragTo(list, W * 1.7, 2 * W);
    // A drag that stays on its card after a reported one adds nothing.
    dragTo(list, W * 2.2, 2 * W);
    // Slot 1 comes before slot 2 although it was reported late, and the last drag, out to 770 and
    // back to 700, leaves the list at two entries.
    expect(tracked(shown.inputs)).toMatchObject([
      { eventName: 'CarousalCardSwiped', props: { slot: 1, direction: 'right' } },
      { eventName: 'BannerViewed', props: { slot: 2, direction: 'right' } },
    ]);
  });
});
