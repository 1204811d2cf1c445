/*
 * Draws the story card with card-info state present by default and checks the picture part and the
 * dark information panel separately. Several cases pass settings that the card must overrule or
 * ignore, such as a view count switched off or a premium item. Colours are compared with the light
 * palette, since no theme provider is set around the card.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { cardProps, galleryVideo, premiumVideo, recorder } from '../fixtures/cardFixtures';
import type { CardViewProps } from '../cardViewProps';
import { StoryCard } from './StoryCard';

const has = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * The empty cardInfoHOC object is truthy, which is enough for the card to draw its information
 * panel. Overrides come last, so a case can take it away again.
 */
const story = (overrides: Partial<CardViewProps> = {}) =>
  render(
    <StoryCard
      {...cardProps(recorder().e, {
        layoutParams: { type: 'STORY_VIEW' },
        cardInfoHOC: {},
        metaDetails: { showPublishedTime: true },
        ...overrides,
      })}
    />,
  );

describe('StoryCard', () => {
  it('floats the category tag when there is one', () => {
    const { unmount } = story();
    expect(screen.getByTestId('video-tag').textContent).toBe('Highlights');
    unmount();
    // With a null category there is no title to show, so the tag is left out.
    story({ data: { ...galleryVideo, category: null } });
    expect(has('video-tag')).toBe(false);
  });

  // The section type decides when there is one; with null the item's own kind does, and the
  // default item counts as gallery.
  it.each<[string, Partial<CardViewProps>, boolean]>([
    ['a gallery section', { segmentType: 'GALLERY' }, true],
    ['a news section', { segmentType: 'NEWS' }, false],
    ['no section type: the item is a gallery item', { segmentType: null }, true],
  ])('the more button in %s: %s', (_name, overrides, shown) => {
    story(overrides);
    expect(has('card-info-see-more')).toBe(shown);
  });

  it('never hashtags, the source or an entry tag; always the view count, on the dark panel', () => {
    // Asks for the view count to be hidden; the card sets showViewCount after spreading the
    // caller's details, so it still shows.
    story({ data: premiumVideo, metaDetails: { showViewCount: false } });
    expect(
      ['hash-tag-list', 'author-name', 'entry-tag-premium', 'card-category'].filter(has),
    ).toEqual([]);
    expect(screen.getByTestId('view-count').textContent).toBe('184.2K Views');
    // The light theme's palette: the panel is dark because of the colour entry it uses.
    const dark = getVXColor('light');
    expect(getComputedStyle(screen.getByTestId('card-info-view')).backgroundColor).toBe(
      cssColor(dark.vx_colour_surface_neutralextradarkest),
    );
    // The search is limited to the panel, so that a title elsewhere could not satisfy the check.
    expect(
      getComputedStyle(within(screen.getByTestId('card-info-view')).getByTestId('card-title'))
        .color,
    ).toBe(cssColor(dark.vx_colour_text_neutralextremelighter));
  });

  it('without card-info state only the picture; the play icon sits in the centre', () => {
    // An explicit undefined overwrites the helper's empty object and so removes the panel.
    story({ cardInfoHOC: undefined });
    expect(has('card-info-view')).toBe(false);
    expect(has('play-overlay-icon')).toBe(true);
  });

  it('applies the inner image style to the picture', () => {
    story({ innerImageStyle: { style: { opacity: 0.5 } } });
    expect(getComputedStyle(screen.getByTestId('card-image')).opacity).toBe('0.5');
  });
});
