/*
 * Follows which text DynamicLabels shows and which slide it plays as activeIndex changes, with a
 * fake in place of the platform's animations. Tests change the index by rendering again, then read
 * the keyframes last started on a text's slot. An animation ends only when a test finishes it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VIEW_ANIMATIONS } from '#/platform/viewAnimations';
import { installFakeAnimations, type FakeAnimations } from '../testing/fakeAnimations';
import { DynamicLabels } from './DynamicLabels';

const LABELS = ['Search matches', 'Search teams', 'Search players'];
const TEST_ID = 'hint';

let animations: FakeAnimations;
/**
 * The slide runs on the element around the label, not on the label itself.
 */
const slotOf = (text: string) => screen.getByText(text).parentElement as Element;
const lastAnimationOf = (text: string) => animations.lastOn(slotOf(text))?.keyframes;
const shownTexts = () => screen.queryAllByTestId(TEST_ID).map((label) => label.textContent);

function draw(activeIndex: number) {
  return (
    <DynamicLabels
      labels={LABELS}
      activeIndex={activeIndex}
      testID={TEST_ID}
      accessibbilityLabel="Hint"
    />
  );
}

describe('DynamicLabels', () => {
  beforeEach(() => {
    animations = installFakeAnimations();
  });
  afterEach(() => animations.restore());

  it('slides the next text up and the shown one out, and drops a text once it has left', () => {
    const { rerender } = render(draw(0));
    expect(lastAnimationOf('Search matches')).toEqual(VIEW_ANIMATIONS.slideInUp);
    expect(screen.getByTestId(TEST_ID).getAttribute('aria-label')).toBe('Hint');
    rerender(draw(1));
    expect(lastAnimationOf('Search teams')).toEqual(VIEW_ANIMATIONS.slideInUp);
    expect(lastAnimationOf('Search matches')).toEqual(VIEW_ANIMATIONS.slideOutUp);
    // The outgoing text stays mounted while it slides, so finishing its animation is what removes
    // it; act applies that update before the texts are read.
    act(() => animations.finish(slotOf('Search matches')));
    expect(shownTexts()).toEqual(['Search teams']);
  });

  it('slides down when going back from the last text to the first', () => {
    const { rerender } = render(draw(0));
    rerender(draw(1));
    rerender(draw(2));
    // Going from index 2 to 0 is a step back, so both slides turn downwards.
    rerender(draw(0));
    expect(lastAnimationOf('Search matches')).toEqual(VIEW_ANIMATIONS.slideInDown);
    expect(lastAnimationOf('Search players')).toEqual(VIEW_ANIMATIONS.slideOutDown);
  });

  it('holds the last text for an index past the end, and shows nothing for no texts', () => {
    const { rerender, unmount } = render(draw(2));
    // With three texts, index 7 is held at 2: the last text stays, and its latest slide is still
    // the one that brought it in.
    rerender(draw(7));
    expect(lastAnimationOf('Search players')).toEqual(VIEW_ANIMATIONS.slideInUp);
    unmount();
    render(<DynamicLabels labels={[]} activeIndex={0} testID={TEST_ID} />);
    expect(shownTexts()).toEqual([]);
  });
});
