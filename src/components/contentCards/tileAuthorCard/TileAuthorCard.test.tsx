/*
 * Renders the author card from fixture items and checks what reaches the DOM. The first group
 * covers the entry tag for each mix of premium and entitlement, the second the texts and the marks
 * left out, the third the fixed sizes. Each case goes through `author`, which builds full props
 * with a new recorder and replaces only the layout type and the item.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardProps, galleryVideo, premiumVideo, recorder } from '../fixtures/cardFixtures';
import type { ContentItem } from '../contentItem';
import { TileAuthorCard } from './TileAuthorCard';

/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const has = (testId: string) => screen.queryByTestId(testId) !== null;
// The thumbnail's frame: the box around the picture.
const frame = () => screen.getByTestId('card-image').parentElement as HTMLElement;
const author = (data: ContentItem) =>
  render(
    <TileAuthorCard
      {...cardProps(recorder().e, { layoutParams: { type: 'TILE_AUTHOR_VIEW' }, data })}
    />,
  );

describe('TileAuthorCard', () => {
  it.each<[string, ContentItem, string | null]>([
    [
      'a premium item free to watch',
      { ...premiumVideo, authorizationType: 'NONE' },
      'entry-tag-purchased',
    ],
    [
      'a premium item the user holds a pass for',
      { ...premiumVideo, isUserEntitled: true },
      'entry-tag-purchased',
    ],
    ['a premium item the user is not entitled to', premiumVideo, 'entry-tag-premium'],
    ['a free item', galleryVideo, null],
  ])('%s shows %s', (_name, data, tag) => {
    author(data);
    // Collects every tag present, so the comparison also fails if a second tag is drawn beside the
    // expected one.
    const tags = ['entry-tag-free', 'entry-tag-premium', 'entry-tag-purchased'].filter(has);
    expect(tags).toEqual(tag ? [tag] : []);
  });

  it('names the title, the author (else the source) and the age; no pill or live tag', () => {
    // The item is made live so that the missing live tag below comes from the card and not from
    // the data.
    const { unmount } = author({ ...galleryVideo, streamingMode: 'LIVE' });
    expect(screen.getByTestId('tile-author-title').textContent).toBe(
      'Hawks chase down 187 in Kochi',
    );
    expect(screen.getByTestId('author-name').textContent).toBe('CPL Studio');
    expect(has('published-time-view')).toBe(true);
    expect([has('card-category'), has('live-tag')]).toEqual([false, false]);
    // Without this the second render would leave two `author-name` elements, and the lookup would
    // throw.
    unmount();
    author({ ...galleryVideo, author: null, source: 'Coastal Wire' });
    expect(screen.getByTestId('author-name').textContent).toBe('Coastal Wire');
  });

  it('168 wide, a 90-high thumbnail and a details block of at least 70', () => {
    author(galleryVideo);
    expect(getComputedStyle(screen.getByTestId('tile-author-card')).width).toBe('168px');
    expect(getComputedStyle(frame()).height).toBe('90px');
    const details = screen.getByTestId('tile-author-title').parentElement as HTMLElement;
    expect(getComputedStyle(details).minHeight).toBe('70px');
  });
});
