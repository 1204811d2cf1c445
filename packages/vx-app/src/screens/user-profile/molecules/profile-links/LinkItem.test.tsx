/*
 * Renders the badge alone in a test store with the light theme and checks that its word waits for
 * the animation, which then plays in a loop.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInAnimations } from '#/platform/animation';
import { createTestStore } from '#/runtime/slice/testing';
import { NEW_TAG_TEST_ID, Newtag } from './LinkItem';

describe('the "NEW" tag', () => {
  it('draws its word only once the tag animation has drawn, and the animation loops on', async () => {
    const test = createTestStore({ state: { '*theme-store': 'light' } });
    render(<Newtag />, { wrapper: test.wrapper });
    const tag = screen.getByTestId(NEW_TAG_TEST_ID);
    // The animation's document and player load after the first render: nothing under the word yet.
    expect(tag.textContent).toBe('');
    // `findByText` keeps looking until the word appears, which an immediate lookup would miss.
    expect(await screen.findByText('NEW')).toBeTruthy();
    const animation = tag.querySelector<HTMLElement>('[data-animation-state]');
    expect(animation?.dataset.animationState).toBe('playing');
    // The last player in the list is the one created most recently, here the badge's.
    expect(standInAnimations.players.at(-1)?.loop).toBe(true);
  });
});
