/*
 * Draws the playlist card from fixture items and checks which parts appear. The moment badge and
 * the over line depend on the highlights flag as well as on the data, so the same item is drawn
 * with and without that flag. Other cases cover the tags this card leaves out, the video marks,
 * the place of the header and the default sizes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  cardProps,
  galleryVideo,
  highlight,
  premiumVideo,
  recorder,
} from '../fixtures/cardFixtures';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';
import { PlaylistCard } from './PlaylistCard';

/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw.
 */
const has = (testId: string) => screen.queryByTestId(testId) !== null;
// The thumbnail's frame: the box around the picture.
const frame = () => screen.getByTestId('card-image').parentElement as HTMLElement;
/**
 * Overrides are spread last, so a case can replace the layout or the data as well as add props.
 */
const playlist = (data: ContentItem, overrides: Partial<CardViewProps> = {}) =>
  render(
    <PlaylistCard
      {...cardProps(recorder().e, { layoutParams: { type: 'PLAYLIST_VIEW' }, data, ...overrides })}
    />,
  );

describe('PlaylistCard', () => {
  it('in a highlights list: the moment badge and "Over " with the over', () => {
    playlist(highlight, { isRTHView: true });
    expect(screen.getByTestId('playlist-card-title').textContent).toBe(
      'Straight down the ground to win it',
    );
    expect(screen.getByTestId('playlist-card-over').textContent).toBe('Over 19.3');
    expect(screen.getByTestId('moment-badge').textContent).toBe('6');
  });

  // The rthMeta here has no over at all, yet the line keeps its label and trailing space.
  it('"Over " alone for a highlight without an over', () => {
    playlist({ ...highlight, rthMeta: { momentType: 'FOUR' } }, { isRTHView: true });
    expect(screen.getByTestId('playlist-card-over').textContent).toBe('Over ');
  });

  // The item carries a moment and an over; leaving out isRTHView alone hides both.
  it('outside a highlights list only the title, even with highlight data', () => {
    playlist(highlight);
    expect([has('playlist-card-title'), has('playlist-card-over'), has('moment-badge')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('never an entry tag, category pill or live tag', () => {
    // A premium item marked as live, so that entry tags and a live tag would have a reason to
    // appear.
    playlist({ ...premiumVideo, streamingMode: 'LIVE' });
    expect(
      [
        'entry-tag-free',
        'entry-tag-premium',
        'entry-tag-purchased',
        'card-category',
        'live-tag',
      ].filter(has),
    ).toEqual([]);
  });

  // The isVideo flag is switched off on purpose: the duration must still show, because
  // hasVideoMarks decides from the whole item.
  it('a gallery item without the video flag gets video marks; the header sits above', () => {
    playlist(
      { ...galleryVideo, isVideo: false },
      { headerNode: <span data-testid="up-next-header">Up next</span> },
    );
    expect(screen.getByTestId('content-duration').textContent).toBe('8:32');
    const card = screen.getByTestId('playlist-card');
    expect(card.firstElementChild).toBe(screen.getByTestId('up-next-header'));
  });

  // The frame is measured as well as the card, since the thumbnail height sits on the box around
  // the picture.
  it('160 wide with a 90-high thumbnail; a given image style replaces it', () => {
    const { unmount } = playlist(galleryVideo);
    expect(getComputedStyle(screen.getByTestId('playlist-card')).width).toBe('160px');
    expect(getComputedStyle(frame()).height).toBe('90px');
    // Removes the first card, as the second would otherwise make the test ids ambiguous.
    unmount();
    playlist(galleryVideo, { imageStyle: { height: 120 } });
    expect(getComputedStyle(frame()).height).toBe('120px');
  });
});
