/*
 * Sets the loader colour in the shared ad configuration, renders the placeholder and checks its
 * position, text style and spinner.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { gamADConfiguration } from '#/io/ads';
import { cssColor } from '#/ui-components/testing/cssColor';
import { PlaceHolderView } from './PlaceHolderView';

// The configuration outlives a test, so the colour is set again afterwards; otherwise #123456
// would carry over into later tests in this module.
afterEach(() => gamADConfiguration.updateValue({ themeColor: { loaderText: '#cccccc' } }));

describe('PlaceHolderView', () => {
  it('covers the slot above the banner with a spinner and the loading text in the loader colour', () => {
    // Has to come before the render, because the view reads the colour while rendering.
    gamADConfiguration.updateValue({ themeColor: { loaderText: '#123456' } });
    render(<PlaceHolderView />);
    const block = getComputedStyle(screen.getByTestId('ad_placeholder'));
    expect([block.position, block.zIndex, block.borderTopLeftRadius]).toEqual([
      'absolute',
      '2',
      '12px',
    ]);
    const text = getComputedStyle(screen.getByText('Ad is Loading...'));
    expect([text.color, text.fontSize, text.fontWeight, text.lineHeight]).toEqual([
      cssColor('#123456'),
      '11px',
      '500',
      '16px',
    ]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
