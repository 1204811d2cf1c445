/*
 * Checks that the mode picks the icon set, with both sets sharing one component, and that a
 * rendered drawing takes its proportions from the view box it is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICON_RESOURCE, getVXIcons } from './iconResource';

describe('icon sets', () => {
  it('gives the dark set for no mode, and the same broken-stumps drawing in both sets', () => {
    expect(getVXIcons()).toBe(ICON_RESOURCE.dark);
    expect(getVXIcons('')).toBe(ICON_RESOURCE.dark);
    expect(getVXIcons('light').brokenStump).toBe(getVXIcons('dark').brokenStump);
  });

  it.each([
    ['0 0 360 153', 360 / 153],
    ['0 0 370 143', 370 / 143],
  ])('scales the drawing to the view box %s at full width', (viewBox, ratio) => {
    const { brokenStump: BrokenStump } = getVXIcons('dark');
    render(<BrokenStump viewBox={viewBox} width="100%" testID="stump" />);
    const drawn = screen.getByTestId('stump');
    expect(drawn.style.width).toBe('100%');
    // Read from the attribute's text; a miss gives undefined, which `Number` turns into NaN, so
    // the closeness check fails. The box `0 0 360 153` expects about 2.353.
    const aspect = /aspect-ratio:\s*([\d.]+)/.exec(drawn.getAttribute('style') ?? '')?.[1];
    expect(Number(aspect)).toBeCloseTo(ratio, 5);
    expect(drawn.children.length).toBeGreaterThan(5);
  });
});
