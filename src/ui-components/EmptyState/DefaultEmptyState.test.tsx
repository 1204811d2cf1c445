/*
 * Checks the texts of DefaultEmptyState and the size of its picture, with the component rendered
 * inside a test store's wrapper. The cases separate a title that is missing from one that is given
 * but empty.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { createTestStore } from '#/runtime/slice/testing';
import { DefaultEmptyState } from './DefaultEmptyState';

const text = (part: string) => screen.getByTestId(`default_empty_state_${part}`).textContent;
/**
 * Called without an argument, it passes title as undefined, which is the case that takes the
 * fallback.
 */
const show = (title?: string) =>
  render(<DefaultEmptyState title={title} />, { wrapper: createTestStore().wrapper });

describe('DefaultEmptyState', () => {
  it('shows the dugout text as its title when given none, over the fixed line', () => {
    show();
    expect(text('title')).toBe(getLocalString(AppConstants.message_dugout));
    // Had the lookup returned an empty text, the line above would pass with nothing on screen;
    // this one would not.
    expect(text('title')).not.toBe('');
    expect(text('line')).toBe('Exciting content will take to the field soon');
  });

  // The empty title guards the choice of ?? in the component: with || it would be replaced by the
  // dugout text and this row would fail.
  it.each([
    ['a title', getLocalString(AppConstants.no_tour_live)],
    ['an empty title', ''],
  ])('shows %s as it is, with the same line under it', (_name, title) => {
    show(title);
    expect(text('title')).toBe(title);
    expect(text('line')).toBe('Exciting content will take to the field soon');
  });

  it('draws the dugout picture 149 by 100', () => {
    show();
    // Computed sizes are strings with their unit, hence 149px and not 149.
    const picture = getComputedStyle(screen.getByTestId('default_empty_state_picture'));
    expect([picture.width, picture.height, picture.marginBottom]).toEqual([
      '149px',
      '100px',
      '12px',
    ]);
  });
});
