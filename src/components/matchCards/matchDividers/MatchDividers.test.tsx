/*
 * Renders both dividers into the DOM and reads the computed styles of their two parts. The first
 * test pins text, sizes and the themed badge colour; the second shows that styles handed in by a
 * caller win over the defaults.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightColour } from '../testing/domTexts';
import {
  SPORTS_DIVIDER_TEST_ID,
  SUPER_OVER_DIVIDER_TEST_ID,
  SportsDividerView,
  SuperOverDividerView,
} from './MatchDividers';

describe('dividers', () => {
  it.each([
    ['versus', <SportsDividerView key="v" />, SPORTS_DIVIDER_TEST_ID, 'V', ['16px', '16px']],
    [
      'super over',
      <SuperOverDividerView key="s" />,
      SUPER_OVER_DIVIDER_TEST_ID,
      'SUPER OVER',
      ['82px', '20px'],
    ],
  ] as const)('the %s badge over its line', (_case, view, testID, text, size) => {
    render(view);
    const box = screen.getByTestId(testID);
    expect(box.textContent).toBe(text);
    // Relies on the order in which Divider draws its children: the line first, the badge after it.
    // Swapping them there would make these checks measure the wrong part.
    const [line, badge] = [...box.children] as HTMLElement[];
    expect([getComputedStyle(line!).width, getComputedStyle(line!).height]).toEqual([
      '1px',
      '24px',
    ]);
    expect([getComputedStyle(badge!).width, getComputedStyle(badge!).height]).toEqual(size);
    expect(getComputedStyle(badge!).backgroundColor).toBe(
      lightColour('vx_colour_surface_neutralextralight'),
    );
  });

  it('lets a caller recolour the line and the badge', () => {
    render(
      <SportsDividerView
        style={{ backgroundColor: '#ff0000', height: 40 }}
        backgroundStyle={{ backgroundColor: '#0000ff' }}
      />,
    );
    const [line, badge] = [...screen.getByTestId(SPORTS_DIVIDER_TEST_ID).children] as HTMLElement[];
    // Computed colours come back in rgb() form, so #ff0000 is expected as rgb(255, 0, 0). The
    // height of 40 replaces the line's own 24.
    expect([getComputedStyle(line!).backgroundColor, getComputedStyle(line!).height]).toEqual([
      'rgb(255, 0, 0)',
      '40px',
    ]);
    expect(getComputedStyle(badge!).backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
