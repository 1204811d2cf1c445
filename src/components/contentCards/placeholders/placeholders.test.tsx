/*
 * Pins the card placeholders by the sizes of their bars. A helper gathers the childless boxes
 * under a placeholder's root, and a table compares them, in drawing order, with the expected list.
 * Further cases check the block of the rail cards, the platform switch of the tile author
 * placeholder and the style passed to the left image one. The platform is state shared by the
 * tests, so it is put back after each of them.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import {
  FullImageCardShimmer,
  FullWidthImageCardShimmer,
  LeftImageCardShimmer,
} from './ImageCardShimmers';
import {
  PlaylistCardShimmer,
  TileAuthorCardShimmer,
  TileDetailsCardShimmer,
} from './TileCardShimmers';

// One case switches to iOS; without the reset the tests after it would run on that platform too.
afterEach(() => setHostOS('android'));

/** The sizes of the placeholder's bars (its empty boxes), in drawing order. */
function bars(testId: string): string[] {
  const root = screen.getByTestId(testId);
  // querySelectorAll returns nodes in document order. Boxes with children are wrappers and drop
  // out, so a new empty box inside a placeholder changes the list.
  return [...root.querySelectorAll<HTMLElement>('div')]
    .filter((node) => node.childElementCount === 0)
    .map((node) => {
      // A side with no size set reads as empty and is shown as auto: the rail picture sets only
      // its height and gives "auto × 90px".
      const { width, height } = getComputedStyle(node);
      return `${width || 'auto'} × ${height || 'auto'}`;
    });
}

describe('card placeholders', () => {
  // Percentages stay percentages here because the test DOM computes no layout.
  it.each<[string, () => ReactElement, string, string[]]>([
    [
      'tile details',
      TileDetailsCardShimmer,
      'tile-details-card-shimmer',
      ['auto × 90px', '100% × 12px', '80% × 12px', '60px × 12px', '60px × 12px'],
    ],
    [
      'playlist',
      PlaylistCardShimmer,
      'playlist-card-shimmer',
      ['auto × 90px', '100% × 12px', '80% × 12px', '60px × 12px'],
    ],
    [
      'tile author',
      TileAuthorCardShimmer,
      'tile-author-card-shimmer',
      ['auto × 90px', '100% × 12px', '80% × 12px', '50% × 12px', '90% × 12px'],
    ],
    [
      'full image',
      FullImageCardShimmer,
      'full-image-card-shimmer',
      ['100% × 220px', '300px × 12px', '200px × 12px'],
    ],
    [
      'full width image',
      FullWidthImageCardShimmer,
      'full-width-image-card-shimmer',
      ['100% × 220px', '300px × 24px', '200px × 12px'],
    ],
    [
      'left image',
      () => <LeftImageCardShimmer />,
      'left-image-card-shimmer',
      ['80px × 80px', '100% × 12px', '80% × 12px', '40% × 12px'],
    ],
  ])('%s', (_name, Shimmer, testId, expected) => {
    render(<Shimmer />);
    expect(bars(testId)).toEqual(expected);
  });

  it('the rail blocks are 160 wide with rounded corners', () => {
    render(<TileDetailsCardShimmer />);
    // The root is the row with the margins; the 160-wide block is its first child.
    const block = screen.getByTestId('tile-details-card-shimmer').firstElementChild as HTMLElement;
    expect(getComputedStyle(block)).toMatchObject({ width: '160px', borderTopLeftRadius: '6px' });
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('the tile author placeholder sweeps a shimmer on %s: %s', (os, sweeps) => {
    // Has to come before the render, since the component reads Platform.OS while it draws.
    setHostOS(os);
    const { container } = render(<TileAuthorCardShimmer />);
    // An absolutely positioned box stands for the sweep: the placeholder's own styles position
    // nothing absolutely, so such a box can only come from ShimmerView.
    const animated = [...container.querySelectorAll<HTMLElement>('div')].some(
      (node) => getComputedStyle(node).position === 'absolute',
    );
    expect(animated).toBe(sweeps);
  });

  it('the left image placeholder takes the given container style', () => {
    render(<LeftImageCardShimmer containerStyle={{ paddingHorizontal: 16 }} />);
    expect(getComputedStyle(screen.getByTestId('left-image-card-shimmer')).paddingLeft).toBe(
      '16px',
    );
  });
});
