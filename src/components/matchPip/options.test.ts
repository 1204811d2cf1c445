// The window options at a 360 × 640 screen: the sizes of each case, the animations, and the
// native buttons following the window player's loading and play state.
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { flattenActions } from '#/runtime/component/flattenActions';
import { type MatchPageState, init } from '../matchPage/init';
import {
  customPIPSizes,
  matchDetailAnimationOptions,
  matchDetailPIPOption,
  updateStartLoading,
  updateStopLoadingAndPause,
  updateStopLoadingAndPlay,
} from './options';

/**
 * Hoisted because the mock factory below is moved above the imports and would otherwise refer to a
 * variable not yet set.
 */
const video = vi.hoisted(() => ({ shown: true }));
// Replaces a single predicate and keeps the rest of the module real, so shouldSwitchToPIP still
// runs its own code.
vi.mock('../matchPage/predicates', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at call time, which lets a test change it after the module has loaded.
  hasVideoToShowInPIP: () => video.shown,
}));

// The flag and the host system are shared by the tests in this file, so both are set again here;
// otherwise a case without video or the switch to iOS would leak into the next test.
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  video.shown = true;
  setHostOS('android');
});
afterEach(() => vi.restoreAllMocks());

const cricket = { cricketScore: { innings: [{ runs: 171 }] } };
/**
 * The scorecard and the window player's flags have their own parameters. Keys in over are spread
 * last and replace whole entries, so passing videoPlayerWrapper there sets the page's player and
 * leaves the window's player alone.
 */
const state = (over: Partial<MatchPageState> = {}, scorecard: unknown = cricket, controls = {}) =>
  ({
    ...init(),
    toggleVideoLawAndScores: true,
    response: { data: { match: { id: 1001, scorecard } } },
    pipMatchDetail: {
      videoPlayerWrapper: {
        videoControls: { loading: false, play: true, mute: false, ...controls },
      },
    },
    ...over,
  }) as unknown as MatchPageState;

/**
 * Rounds to three decimals, as products such as 0.49 * 360 are not exact in floating point.
 */
const close = (size: { width: number; height: number }) => [
  Number(size.width.toFixed(3)),
  Number(size.height.toFixed(3)),
];

describe('window sizes', () => {
  // Widths are 0.49, 0.59 or 0.69 of 360, giving 176.4, 212.4 and 248.4. Heights are 0.56 of the
  // width, and the first case adds 32 for the strip: 98.784 + 32 = 130.784.
  it.each([
    ['1: cricket score with video', state(), true, [176.4, 130.784], [248.4, 171.104]],
    ['2: no video', state(), false, [176.4, 98.784], [212.4, 118.944]],
    [
      '2: scores side',
      state({ toggleVideoLawAndScores: false }),
      true,
      [176.4, 98.784],
      [212.4, 118.944],
    ],
    ['3: paused window', state({ pausePIP: true }), true, [176.4, 98.784], [248.4, 139.104]],
    ['3: no cricket score', state({}, null), true, [176.4, 98.784], [248.4, 139.104]],
  ])('case %s', (_name, s, shown, compact, expanded) => {
    video.shown = shown;
    const sizes = customPIPSizes(s, 360);
    expect([close(sizes.compact), close(sizes.expanded)]).toEqual([compact, expanded]);
  });
});

describe('animations', () => {
  it('enter and leave the window over 300 ms', () => {
    const { pipIn, pipOut } = matchDetailAnimationOptions();
    const exit = pipIn.content.exit;
    // The window's top edge ends at 640 - 98.784 - 100 = 441.216, and its left edge at 360 - 176.4
    // = 183.6, flush with the right side of the screen.
    expect(exit.y.to).toBeCloseTo(441.216, 6);
    expect(exit.height.from).toBe(540);
    expect(exit.height.to).toBeCloseTo(98.784, 6);
    expect([exit.width.from, exit.width.to]).toEqual([360, expect.closeTo(176.4, 6)]);
    expect(exit.x.to).toBeCloseTo(183.6, 6);
    const enter = pipOut.content.enter;
    // The way back starts from half the screen width: 180 * 0.56 = 100.8.
    expect(enter.height.from).toBeCloseTo(100.8, 6);
    expect([enter.height.to, enter.width.from, enter.width.to]).toEqual([640, 180, 360]);
    expect(enter.alpha).toEqual({
      from: 0,
      to: 1,
      duration: 300,
      interpolation: { type: 'linear' },
    });
    // Gathers the steps of both directions, so one with a different duration fails here even if
    // its values are right.
    const steps = [...Object.values(exit), ...Object.values(enter)];
    expect(steps.every((step) => step.duration === 300)).toBe(true);
  });
});

describe('native buttons', () => {
  // Reduces the buttons to pairs of type and code, in the order they are offered.
  const names = (o: { actionButtons: Array<{ requestType: string; requestCode: number }> }) =>
    o.actionButtons.map((b) => [b.requestType, b.requestCode]);

  it('offers pause and sound while the window plays', () => {
    expect(names(matchDetailPIPOption(state()))).toEqual([
      ['pause', 1],
      ['volume_up', 3],
    ]);
  });

  // Each case meets a different one of the three conditions that empty the button list. The last
  // puts the error on the page's player, not the window's.
  it.each([
    ['the window is paused', state({ pausePIP: true })],
    ['the scores side shows', state({ toggleVideoLawAndScores: false })],
    [
      'the page player failed',
      state({
        videoPlayerWrapper: { videoControls: { errorData: { type: 'networkError' } } },
      } as never),
    ],
  ])('offers none when %s', (_name, s) => {
    expect(matchDetailPIPOption(s).actionButtons).toEqual([]);
  });

  // Digs the window options out of the first action of a merge command.
  const merged = (command: unknown) =>
    (
      flattenActions(command)[0]!.value as {
        options: { pipOptions: ReturnType<typeof matchDetailPIPOption> };
      }
    ).options.pipOptions;

  it('loading, play and pause patch a copy of the state', () => {
    const s = state();
    // A serialized snapshot, compared at the end to show that the nested player flags were not
    // changed in place.
    const before = JSON.stringify(s);
    // The fixture has play set to true, yet loading alone is enough to remove the buttons.
    expect(merged(updateStartLoading(null, s)).actionButtons).toEqual([]);
    expect(names(merged(updateStopLoadingAndPause(null, s)))[0]).toEqual(['play', 0]);
    expect(
      names(merged(updateStopLoadingAndPlay(null, state({}, cricket, { loading: true }))))[0],
    ).toEqual(['pause', 1]);
    expect(JSON.stringify(s)).toBe(before);
  });

  it('names the button group and the 16:9 ratio; no switch on iOS', () => {
    const s = state({ pipEnabled: true });
    // Built before the host changes to iOS, so the group and ratio checked below belong to the
    // Android options.
    const android = matchDetailPIPOption(s);
    setHostOS('ios');
    expect(matchDetailPIPOption(s).enabledOnBackPress).toBe(false);
    expect(android).toMatchObject({
      actionControlGroup: 'vorlixpip',
      aspectRatio: { numerator: 16, denominator: 9 },
    });
  });
});
