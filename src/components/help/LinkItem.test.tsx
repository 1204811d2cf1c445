/*
 * Renders the link row in a test DOM and checks what a user would see: when the chevron appears,
 * how large the glyph and the image are, and that a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  LINK_CHEVRON_TEST_ID,
  LINK_IMAGE_TEST_ID,
  LINK_ITEM_TEST_ID,
  LinkItem,
  ResourceType,
} from './LinkItem';

describe('LinkItem', () => {
  // Only a strict true hides the chevron. The null case is outside the prop's type, hence the cast
  // below, and guards against a plain truthiness or default-value check being swapped in
  // carelessly.
  it.each([
    [undefined, true],
    [false, true],
    [null, true],
    [true, false],
  ])('disableIcon %s shows the chevron: %s', (disableIcon, shown) => {
    render(
      <LinkItem
        resourceName="tv"
        resourceType={ResourceType.ICON}
        title="Activate TV"
        disableIcon={disableIcon as boolean | undefined}
      />,
    );
    expect(screen.queryByTestId(LINK_CHEVRON_TEST_ID) !== null).toBe(shown);
  });

  it('draws a glyph at 24 or an image at 18 by 18, and calls onPress', () => {
    const onPress = vi.fn();
    const { container, unmount } = render(
      <LinkItem resourceName="tv" resourceType={ResourceType.ICON} title="TV" onPress={onPress} />,
    );
    // Finding the glyph this way relies on the icon carrying its name as its aria-label.
    const glyph = container.querySelector('[aria-label="tv"]') as HTMLElement;
    expect(glyph.style.fontSize).toBe('24px');
    fireEvent.click(screen.getByTestId(LINK_ITEM_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first row is removed so that the image row is the only one in the document.
    unmount();
    render(
      <LinkItem
        resourceName={{ uri: 'http://127.0.0.1:4000/static/images/help.png' }}
        resourceType={ResourceType.IMAGE}
        title="Help"
      />,
    );
    const image = getComputedStyle(screen.getByTestId(LINK_IMAGE_TEST_ID));
    expect([image.width, image.height]).toEqual(['18px', '18px']);
  });
});
