/*
 * Renders the card from fixture props and checks which layout it draws, which test id it carries
 * and what a press sends. The recorder gives an emitter together with `sent`, the list of actions
 * that reached it, so a press is judged by both the order and the content of that list. The press
 * tests run on fake timers because a second press soon after the first is dropped, and the tests
 * step through that window by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { TestIDs } from '#/ui-components/TestIDs';
import { cardProps, galleryVideo, newsItem, recorder } from '../fixtures/cardFixtures';
import type { CardViewProps } from '../cardViewProps';
import { CardView } from './CardView';
import { cardTestID } from './cardTestID';

/**
 * The fixture's card has section type "GALLERY" and the home page as source, so no section title
 * leads its id.
 */
const HOME_TEST_ID = `GALLERY_${TestIDs.card_view}`;

/**
 * Looks the card up anew at each press. `getByTestId` throws on two matches, so this suits tests
 * that render a single card.
 */
const press = () => fireEvent.click(screen.getByTestId(HOME_TEST_ID));

// "TILE_VIEW" and "ENCLOSED_TILE_VIEW" have no entry in the layout table and an absent type skips
// the lookup, so the last three rows all end at the tile details card.
describe('CardView picks its layout by the item layout type', () => {
  it.each([
    ['FULL_VIEW', 'full-image-card'],
    ['LEFT_ALIGN_VIEW', 'left-image-card'],
    ['TILE_AUTHOR_VIEW', 'tile-author-card'],
    ['PLAYLIST_VIEW', 'playlist-card'],
    ['STORY_VIEW', 'story-card'],
    ['TILE_VIEW', TestIDs.video_article],
    ['ENCLOSED_TILE_VIEW', TestIDs.video_article],
    [undefined, TestIDs.video_article],
  ])('%s draws %s', (type, testId) => {
    render(<CardView {...cardProps(recorder().e, { layoutParams: { type } })} />);
    // Comparing the full list of layout ids found, rather than asking for the expected one, also
    // fails the test when a second layout is drawn beside it.
    const layouts = [
      'full-image-card',
      'left-image-card',
      'tile-author-card',
      'playlist-card',
      'story-card',
      TestIDs.video_article,
    ].filter((id) => screen.queryByTestId(id) !== null);
    expect(layouts).toEqual([testId]);
  });
});

describe('CardView test id', () => {
  // The page is matched by prefix, so "Video-Detail-Page" gets the title too: "Top picks",
  // "GALLERY" and the card id joined by "_". A missing section type becomes an empty piece but
  // keeps its separator, which is why the last row expects a leading "_".
  it.each([
    ['the video page', { source: 'Video-Detail', segmentTitle: 'Videos' }, 'Videos_GALLERY_'],
    ['a video page variant', { source: 'Video-Detail-Page' }, 'Top picks_GALLERY_'],
    ['the home page', { source: 'Home Page', segmentTitle: 'Videos' }, 'GALLERY_'],
    ['no source', { source: undefined }, 'GALLERY_'],
    ['no segment type', { segmentType: undefined }, '_'],
  ])('on %s', (_name, overrides, prefix) => {
    const props = cardProps(recorder().e, overrides);
    expect(cardTestID(props)).toBe(prefix + TestIDs.card_view);
    render(<CardView {...props} />);
    // Label and test id must be the same text on the same element.
    expect(screen.getByLabelText(prefix + TestIDs.card_view)).toBe(
      screen.getByTestId(prefix + TestIDs.card_view),
    );
  });
});

describe('CardView press', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends "trackEvent" with the item and section, then "selectedContentCard"', () => {
    const { e, sent } = recorder();
    render(<CardView {...cardProps(e, { metaDetails: { matchId: 42 } })} />);
    press();
    // Comparing the whole array fixes the order and rules out a third action. `toEqual` treats an
    // undefined field like an absent one, so the undefined entries here don't prove that those
    // keys exist.
    expect(sent).toEqual([
      action('trackEvent', {
        eventName: 'ItemCardClicked',
        props: {
          contentId: '7001',
          contentName: 'Hawks chase down 187 in Kochi',
          authorId: 41,
          authorName: 'CPL Studio',
          articleType: { title: 'Highlights' },
          slotPosition: 1,
          sectionId: 9001,
          sectionTitle: 'Top picks',
          contentType: 'GALLERY',
          sectionPosition: 3,
          collectionId: 301,
          collectionTitle: 'Home',
          source: 'Home Page',
          screenName: 'Home',
          sportName: 'cricket',
          tags: ['hawks', 'strikers'],
          snapshot: ['7001', '7002'],
          bucketId: 301,
          contentLabel: 'Highlights',
          videoDuration: 512,
          videoContentType: 'MEDIA_CONTENT',
          videoTag: 'Free',
        },
      }),
      action('selectedContentCard', {
        id: '7001',
        matchId: 42,
        contentName: 'Hawks chase down 187 in Kochi',
        collectionId: 301,
        collectionTitle: 'Home',
        source: 'Home Page',
        sportName: 'cricket',
        sectionPosition: 3,
        sectionId: 9001,
        sectionTitle: 'Top picks',
        sectionType: 'GALLERY',
        slotPosition: 1,
        itemLayoutType: 'TILE_VIEW',
        link: undefined,
        url: undefined,
        isPremium: false,
        isUserEntitled: undefined,
        authorizationType: 'NONE',
        videoContentType: 'MEDIA_CONTENT',
        contentDataType: undefined,
      }),
    ]);
  });

  // Renders a card and presses it inside its own container, since a test may call this twice and
  // then has two cards with the same id in the document. Overrides must leave the test id as it
  // is: another section type or a video page source would make the lookup throw.
  const pressed = (overrides: Partial<CardViewProps>) => {
    const { e, sent } = recorder();
    const { container } = render(<CardView {...cardProps(e, overrides)} />);
    fireEvent.click(within(container).getByTestId(HOME_TEST_ID));
    const [event, tap] = sent;
    return {
      names: sent.map((sentAction) => sentAction.type),
      event: event?.value as { eventName: string; props: Record<string, unknown> },
      tap: tap?.value as Record<string, unknown>,
    };
  };

  // `toMatchObject` checks the listed keys alone. The extras are spread after the item's fields,
  // so "x-1" replaces "7001", while `videoTag` is written after the extras, so "Premium" replaces
  // their "Free".
  it.each([
    [
      'extra event data replaces the item id',
      { extraEventData: { contentId: 'x-1' } },
      { contentId: 'x-1' },
    ],
    [
      'the entry tag comes from the item whatever the extras say',
      { extraEventData: { videoTag: 'Free' }, data: { ...galleryVideo, isPremium: true } },
      { videoTag: 'Premium' },
    ],
    [
      'a fantasy section name sits beside the standard props',
      { eventName: 'FantasySectionClicked', extraEventData: { sectionName: 'expert_leaderboard' } },
      { sectionName: 'expert_leaderboard', contentId: '7001' },
    ],
    [
      'an item content type is sent',
      { data: { ...galleryVideo, videoContentType: 'LIVE_CONTENT' } },
      { videoContentType: 'LIVE_CONTENT' },
    ],
  ])('event: %s', (_name, overrides, expected) => {
    const { names, event } = pressed(overrides);
    expect(names).toEqual(['trackEvent', 'selectedContentCard']);
    expect(event.props).toMatchObject(expected);
  });

  it('the event name is the prop when set, else "ItemCardClicked"', () => {
    // An empty name is falsy and falls back just as an absent one does.
    expect(pressed({ eventName: '' }).event.eventName).toBe('ItemCardClicked');
    expect(pressed({ eventName: 'FantasySectionClicked' }).event.eventName).toBe(
      'FantasySectionClicked',
    );
  });

  it('an item with duration 0 or without author leaves those keys out', () => {
    // Own keys are checked because the fields must be missing, not present with undefined, a
    // difference `toEqual` would not show.
    const { event } = pressed({ data: { ...newsItem, duration: 0, author: undefined } });
    expect(Object.hasOwn(event.props, 'videoDuration')).toBe(false);
    expect(Object.hasOwn(event.props, 'authorId')).toBe(false);
  });

  // A match id of 7 on the item beats the section's 42, which is used when the item has none. The
  // extras can replace `url`, but the entry fields and content type are written after them.
  it.each([
    [
      'extra action data replaces the link',
      { extraActionData: { url: 'https://x.test/a' } },
      { url: 'https://x.test/a' },
    ],
    [
      "the content type stays the item's",
      { extraActionData: { videoContentType: 'CLIP' } },
      { videoContentType: 'MEDIA_CONTENT' },
    ],
    [
      "entry fields stay the item's",
      { extraActionData: { isPremium: true, authorizationType: 'PAID' } },
      { isPremium: false, authorizationType: 'NONE' },
    ],
    [
      'the section match stands in for a missing one',
      { metaDetails: { matchId: 42 } },
      { matchId: 42 },
    ],
    [
      'the item match comes first',
      { metaDetails: { matchId: 42 }, data: { ...galleryVideo, matchId: 7 } },
      { matchId: 7 },
    ],
    ['the news link goes as url', { data: newsItem }, { url: newsItem.navigationLink, id: 7301 }],
  ])('tap record: %s', (_name, overrides, expected) => {
    expect(pressed(overrides).tap).toMatchObject(expected);
  });

  it('two presses within 500 ms give one pair; a later one another', () => {
    const { e, sent } = recorder();
    render(<CardView {...cardProps(e)} />);
    press();
    vi.advanceTimersByTime(300);
    press();
    expect(sent.map((sentAction) => sentAction.type)).toEqual([
      'trackEvent',
      'selectedContentCard',
    ]);
    // This press comes 500 ms after the first but 200 ms after the dropped one, so the window must
    // run from the press that was sent. It also shows that exactly 500 ms is late enough.
    vi.advanceTimersByTime(200);
    press();
    expect(sent).toHaveLength(4);
  });

  it('a disabled card sends nothing and gives no press feedback', () => {
    const { e, sent } = recorder();
    render(<CardView {...cardProps(e, { disabled: true })} />);
    const card = screen.getByTestId(HOME_TEST_ID);
    // The card withholds `onPress` when disabled instead of passing a disabled flag on.
    fireEvent.click(card);
    expect(sent).toEqual([]);
    // Neither dimmed as a disabled tappable is, nor dimmed while pressed.
    expect(getComputedStyle(card).opacity).toBe('1');
    // Pressing down without release would show the dimming; an active opacity of 1 keeps it away.
    fireEvent.mouseDown(card);
    expect(getComputedStyle(card).opacity).toBe('1');
  });
});
