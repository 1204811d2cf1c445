/*
 * Draws the home loading view under each theme and reads the computed styles of its placeholders.
 * The first check runs before a frame has passed and expects nothing; the rest wait for that
 * frame.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { HomeScreenV2Shimmer } from './HomeScreenV2Shimmer';

/**
 * Width, height and one corner; the top-left stands for all four, as the styles set a single
 * radius.
 */
const box = (element: Element) => {
  const style = getComputedStyle(element);
  return [style.width, style.height, style.borderTopLeftRadius];
};

/**
 * Waiting inside `act` lets React apply the updates made during the frame before the assertions go
 * on.
 */
const nextFrame = () =>
  act(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));

describe('home shimmer', () => {
  it.each(['light', 'dark'] as const)(
    'draws pills, a heading, two masthead cards and four rows (%s), from the next frame on',
    async (mode) => {
      const harness = createStoreHarness({ state: { '*theme-store': mode } });
      render(<HomeScreenV2Shimmer />, { wrapper: harness.wrapper });
      // An answer that comes within the task replaces it before it is ever drawn.
      expect(screen.queryByTestId('home_screen_v2_shimmer')).toBeNull();
      await nextFrame();
      expect(
        [0, 1, 2, 3, 4].map((index) => box(screen.getByTestId(`home_shimmer_pill_${index}`))),
      ).toEqual([60, 80, 90, 80, 80].map((width) => [`${width}px`, '32px', '32px']));
      for (const id of ['shimmer-card-1', 'shimmer-card-2']) {
        const card = getComputedStyle(screen.getByTestId(id));
        expect([card.borderTopLeftRadius, card.marginTop]).toEqual(['12px', '8px']);
      }
      // Taken from the palette of the mode under test, so one assertion serves both light and
      // dark.
      const fill = cssColor(getVXColor(mode).vx_colour_surface_baseextralightest);
      expect(getComputedStyle(screen.getByTestId('home_shimmer_header')).backgroundColor).toBe(
        fill,
      );
      // A row's first child is its icon; the second is the column holding the two text bars.
      const rows = screen.getByTestId('home_shimmer_rows').children;
      expect(rows).toHaveLength(4);
      const [icon] = [...(rows[0]?.children ?? [])];
      expect(box(icon as Element)).toEqual(['40px', '40px', '8px']);
      expect(getComputedStyle(icon as Element).backgroundColor).toBe(fill);
    },
  );
});
