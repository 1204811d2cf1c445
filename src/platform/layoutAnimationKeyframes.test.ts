/*
 * Checks the keyframe arithmetic with plain numbers and no page. A move is the old position minus
 * a reference place, played down to zero; null means there is nothing to play. The reference is
 * the new position, or `oldSizeAt` when a view out of the flow changes size.
 */
import { describe, expect, it } from 'vitest';
import { createKeyframes, deleteKeyframes, updateKeyframes } from './layoutAnimationKeyframes';

const box = (x: number, y: number, width = 100, height = 40) => ({ x, y, width, height });

describe('updateKeyframes', () => {
  it('gives no keyframes to a view whose frame holds, rounding aside', () => {
    expect(
      updateKeyframes(box(10, 20), box(10.2, 19.8), { oldSizeAt: { x: 10, y: 20 } }),
    ).toBeNull();
  });

  // 10 - 110 = -100 across and 20 - 0 = 20 down.
  it('moves a view from where it stood to where the new layout puts it', () => {
    expect(updateKeyframes(box(10, 20), box(110, 0))).toEqual([
      { translate: '-100px 20px' },
      { translate: '0px 0px' },
    ]);
  });

  it('plays the size of a view out of the flow, and not of one in the flow', () => {
    const held = { oldSizeAt: { x: 64, y: 0 } };
    expect(updateKeyframes(box(0, 0, 60, 28), box(64, 0, 80, 28), held)).toEqual([
      { translate: '-64px 0px', width: '60px', height: '28px' },
      { translate: '0px 0px', width: '80px', height: '28px' },
    ]);
    // Without `oldSizeAt` the 20 of extra width is ignored, and as the position holds, nothing is
    // left to play.
    expect(updateKeyframes(box(0, 0, 60), box(0, 0, 80))).toBeNull();
  });

  // Measured from the new top, 446, the sheet would also slide by 570 - 446 = 124 while growing.
  it('moves a view held by its bottom edge only by what its growth does not', () => {
    // A sheet at the foot of a 800-high screen grows from 230 to 354: the layout puts its top at
    // 570 while it is 230 high, where it stood, so it only grows.
    expect(
      updateKeyframes(box(0, 570, 390, 230), box(0, 446, 390, 354), {
        oldSizeAt: { x: 0, y: 570 },
      }),
    ).toEqual([
      { width: '390px', height: '230px' },
      { width: '390px', height: '354px' },
    ]);
  });

  // The view is drawn at 0 + 40, so 40 - 100 = -60 remains. With an offset of 100 it already
  // stands at its target.
  it('starts a move again from where a move still playing has the view', () => {
    expect(updateKeyframes(box(0, 0), box(100, 0), { offset: { x: 40, y: 0 } })).toEqual([
      { translate: '-60px 0px' },
      { translate: '0px 0px' },
    ]);
    expect(updateKeyframes(box(0, 0), box(100, 0), { offset: { x: 100, y: 0 } })).toBeNull();
  });
});

describe('views that appear and go away', () => {
  // Fades end at the view's own opacity, here 0.5, while the scales ignore it.
  it.each([
    ['opacity', [{ opacity: 0 }, { opacity: 0.5 }]],
    ['scaleX', [{ scale: '0 1' }, { scale: '1 1' }]],
    ['scaleY', [{ scale: '1 0' }, { scale: '1 1' }]],
    ['scaleXY', [{ scale: '0 0' }, { scale: '1 1' }]],
  ] as const)('%s: in from nothing, out to nothing', (property, appear) => {
    expect(createKeyframes(property, 0.5)).toEqual(appear);
    expect(deleteKeyframes(property, 0.5)).toEqual([...appear].reverse());
  });
});
