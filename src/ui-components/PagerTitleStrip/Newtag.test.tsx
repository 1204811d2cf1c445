/*
 * Renders the badge with a caller's style and checks its offset, height and word once the
 * animation has loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NEW_TAG_TEST_ID, Newtag } from './Newtag';

describe('Newtag', () => {
  it('draws the looping tag animation 40 high with "NEW" over it, pulled 12 to the left', async () => {
    render(<Newtag containerStyles={{ marginTop: 3 }} />);
    // Nothing is drawn under the word before the animation's first frame.
    expect(screen.queryByText('NEW')).toBeNull();
    // An empty async `act` lets pending promises settle and applies the updates they cause.
    await act(async () => {});
    const tag = getComputedStyle(screen.getByTestId(NEW_TAG_TEST_ID));
    // The -12 comes from the badge's own style and the 3 from the caller, so both must survive the
    // merge.
    expect([tag.marginLeft, tag.marginTop]).toEqual(['-12px', '3px']);
    const animation = screen.getByTestId(`${NEW_TAG_TEST_ID}_animation`);
    expect(getComputedStyle(animation).height).toBe('40px');
    expect(animation.dataset.animationState).toBe('playing');
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});
