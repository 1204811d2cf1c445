/*
 * Checks the window sizes, the press flags and the shrink and restore animations of the detail
 * page against a fixed 360 × 640 screen, which keeps the device window out of every result. A
 * small state builder varies the cast state and the enabled flag for the option cases. Computed
 * sizes are compared with toBeCloseTo because they are products of decimal fractions, while
 * constants are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { CastState } from '#/platform/castState';
import { videoDetailAnimationOptions, videoDetailPIPOptions } from './videoDetailPip';

const SCREEN = { width: 360, height: 640 };
const withCast = (castState: number, pipEnabled = true) => ({
  pipEnabled,
  videoPlayerWrapper: { videoControls: { castInfo: { castState } } },
});

describe('videoDetailPIPOptions', () => {
  it('sizes the compact and expanded windows from the width, height = width × 0.56', () => {
    const { customPIP, aspectRatio, actionControlGroup, enabledOnBackPress } =
      videoDetailPIPOptions({ pipEnabled: true }, SCREEN);
    // Compact is 0.49 × 360 = 176.4 wide and 176.4 × 0.56 = 98.784 high; expanded is 0.69 × 360 =
    // 248.4 wide and 139.104 high.
    expect(customPIP?.compact?.width).toBeCloseTo(176.4);
    expect(customPIP?.compact?.height).toBeCloseTo(98.784);
    expect(customPIP?.expanded?.width).toBeCloseTo(248.4);
    expect(customPIP?.expanded?.height).toBeCloseTo(139.104);
    expect({ aspectRatio, actionControlGroup, enabledOnBackPress }).toEqual({
      aspectRatio: { numerator: 16, denominator: 9 },
      actionControlGroup: 'vorlixpip',
      enabledOnBackPress: false,
    });
  });

  // The last row pairs an idle cast state with a disabled flag, so neither condition alone is
  // enough to open the window.
  it.each([
    [CastState.NO_DEVICE_AVAILABLE, true, true],
    [CastState.NOT_CONNECTED, true, true],
    [CastState.CONNECTING, true, false],
    [CastState.CONNECTED, true, false],
    [CastState.NOT_CONNECTED, false, false],
  ])('cast state %s, pipEnabled %s: enabledOnHomePress %s', (cast, enabled, expected) => {
    expect(videoDetailPIPOptions(withCast(cast, enabled), SCREEN).enabledOnHomePress).toBe(
      expected,
    );
  });
});

describe('videoDetailAnimationOptions', () => {
  it('shrinks the content into the bottom-right window and fades the list; restores it', () => {
    const { pipIn, pipOut } = videoDetailAnimationOptions(SCREEN);
    const exit = pipIn.content.exit;
    // The top edge is 640 − 98.784 − 100 = 441.216, and the left edge below is 360 − 176.4 =
    // 183.6.
    expect(exit.y.to).toBeCloseTo(441.216);
    expect(exit.height.from).toBe(540);
    expect(exit.height.to).toBeCloseTo(98.784);
    expect(exit.width.to).toBeCloseTo(176.4);
    expect(exit.x.to).toBeCloseTo(183.6);
    expect(pipIn.elementTransitions).toEqual([
      { id: 'SectionList', alpha: { from: 1, to: 0, duration: 300, interpolation: 'linear' } },
    ]);
    expect(pipOut.content.enter).toEqual({
      y: { to: 30, duration: 300 },
      height: { to: 640, duration: 300 },
      width: { to: 360, duration: 300 },
      x: { to: 0, duration: 300 },
    });
  });
});
