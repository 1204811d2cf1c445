// The size table is built once per process from the screen width; this file's process sees a
// screen 400 wide from the start.
import { Dimensions } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CastState } from '#/platform/castState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { StateMap } from '#/runtime/slice/types';
import { CONTROLS_KEY, SCREEN_ID, controls, pageState } from './fixtures/controls';
import type { VideoControlsState } from './initialState';
import { matchDetailAnimationOptions, matchDetailPIPSizeMap, vxMergePIP } from './pipOptions';

// The mock must be in place before the first call that builds the size table, because the table is
// kept from then on. A hook runs before every test but after the `describe` bodies, so those
// bodies must not ask for sizes directly.
beforeAll(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

/**
 * The baseline under which picture in picture is enabled and video is shown. Rows override single
 * flags, so a changed result can be traced to the flag or state they name.
 */
const FLAGS = { pipEnabled: true, showingVideo: true, isScorecard: false };

function options(
  start: Partial<VideoControlsState>,
  flags: Record<string, unknown> | null,
  extra: { forceDisablePIP?: boolean; globalState?: StateMap } = {},
) {
  // The initial state is loading, which would empty the button list in every row, so loading is
  // turned off first. `start` is spread after it, which lets the loading rows switch it on again.
  const state = controls({ loading: false, ...start });
  const step = vxMergePIP({
    compKey: CONTROLS_KEY,
    globalState: extra.globalState ?? pageState(state, flags ?? undefined),
    forceDisablePIP: extra.forceDisablePIP,
  });
  const data = step.runIoAction.data as {
    navigatorType: string;
    componentId: string;
    options: {
      pipOptions: Record<string, unknown> & {
        actionButtons: { requestCode: number; requestType: string }[];
      };
    };
  };
  const { pipOptions } = data.options;
  // Flattens the nested options so a row can name just the parts it cares about. Each button
  // becomes text such as "pause(1)", which checks type, code and order in one comparison.
  return {
    data,
    enabled: pipOptions.enabledOnBackPress,
    home: pipOptions.enabledOnHomePress,
    buttons: pipOptions.actionButtons.map(
      ({ requestCode, requestType }) => `${requestType}(${requestCode})`,
    ),
    customPIP: pipOptions.customPIP,
  };
}

describe('picture-in-picture options', () => {
  // A function rather than a value, because this body runs before `beforeAll`; building the table
  // here would use the unmocked screen.
  const sizes = () => matchDetailPIPSizeMap();
  // Expected sizes follow from the 400-wide screen, with each video height 0.56 of its width: 196
  // gives 109.76 and 276 gives 154.56. The score strip adds 32 to either height, making 141.76 and
  // 186.56. Scores alone keep the compact size but expand to 236 by 132.16.
  it.each([
    [
      'a screen without a match flag store never enables',
      {},
      null,
      {},
      { enabled: false, home: false },
    ],
    [
      'casting connecting forbids it',
      { castInfo: { castState: CastState.CONNECTING, deviceName: '', deviceType: 'tv' } },
      FLAGS,
      {},
      { enabled: false },
    ],
    [
      'casting not connected allows it',
      { castInfo: { castState: CastState.NOT_CONNECTED, deviceName: '', deviceType: 'tv' } },
      FLAGS,
      {},
      { enabled: true, home: true },
    ],
    ['a covered screen forbids it', { isScreenVisible: false }, FLAGS, {}, { enabled: false }],
    ['an error gives no buttons', { errorData: { errorCode: 'E' } }, FLAGS, {}, { buttons: [] }],
    [
      'an error while loading gives no buttons',
      { errorData: { errorCode: 'E' }, loading: true },
      FLAGS,
      {},
      { buttons: [] },
    ],
    ['loading gives no buttons', { loading: true }, FLAGS, {}, { buttons: [] }],
    [
      'playing with sound: pause then volume_up',
      { play: true, mute: false },
      FLAGS,
      {},
      { buttons: ['pause(1)', 'volume_up(3)'] },
    ],
    [
      'paused and muted: play then mute',
      { play: false, mute: true },
      FLAGS,
      {},
      { buttons: ['play(0)', 'mute(2)'] },
    ],
    [
      'scores without video: score-only size, no buttons',
      {},
      { ...FLAGS, showingVideo: false, isScorecard: true },
      {},
      {
        buttons: [],
        customPIP: {
          compact: { height: 109.76, width: 196 },
          expanded: { height: 132.16, width: 236 },
        },
      },
    ],
    [
      'video and scores: the score strip adds height',
      {},
      { ...FLAGS, isScorecard: true },
      {},
      {
        customPIP: {
          compact: { height: 141.76, width: 196 },
          expanded: { height: 186.56, width: 276 },
        },
      },
    ],
    [
      'video only',
      {},
      FLAGS,
      {},
      {
        customPIP: {
          compact: { height: 109.76, width: 196 },
          expanded: { height: 154.56, width: 276 },
        },
      },
    ],
    [
      'forced off keeps the buttons and the size',
      { play: true },
      FLAGS,
      { forceDisablePIP: true },
      {
        enabled: false,
        home: false,
        buttons: ['pause(1)', 'volume_up(3)'],
        customPIP: {
          compact: { height: 109.76, width: 196 },
          expanded: { height: 154.56, width: 276 },
        },
      },
    ],
  ] as const)('%s', (_label, start, flags, extra, expected) => {
    // Sizes are taken out of the exact match because they are products of fractions, and
    // floating-point rounding could make equal sizes differ in the last digits. The remaining
    // fields are matched partially, so a row need not list them all.
    const { customPIP, ...rest } = expected as {
      customPIP?: Record<string, { height: number; width: number }>;
    };
    const result = options(start, flags, extra);
    expect(result).toMatchObject(rest);
    // Rows that name no size skip this check. For the others a missing size reads as undefined
    // through `got?.` and fails the assertion instead of throwing.
    if (customPIP) {
      for (const [size, { height, width }] of Object.entries(customPIP)) {
        const got = (result.customPIP as Record<string, { height: number; width: number }>)[size];
        expect(got?.height).toBeCloseTo(height, 6);
        expect(got?.width).toBeCloseTo(width, 6);
      }
    }
  });

  it('is one MERGE_OPTIONS step for the screen with the fixed window settings and animations', () => {
    const { data } = options({}, FLAGS);
    // A partial match: the enabled flags, buttons and sizes are left to the table above.
    expect(data).toMatchObject({
      navigatorType: 'MERGE_OPTIONS',
      componentId: SCREEN_ID,
      options: {
        animations: matchDetailAnimationOptions(),
        pipOptions: {
          actionControlGroup: 'vorlixpip',
          aspectRatio: { numerator: 16, denominator: 9 },
        },
      },
    });
    // The root of the controls key resolves to the same screen id as the full key. The empty
    // global state shows that the step can be built with neither the controls nor the flag store
    // present, and the navigation type replaces the default MERGE_OPTIONS.
    const root = keyHandler.getRoot(CONTROLS_KEY);
    const switched = vxMergePIP({
      compKey: root,
      globalState: {},
      navigationType: 'SWITCH_TO_PIP',
    });
    expect(switched.runIoAction.data).toMatchObject({
      navigatorType: 'SWITCH_TO_PIP',
      componentId: SCREEN_ID,
    });
  });

  it('animates from the screen size of each call', () => {
    const { pipIn, pipOut } = matchDetailAnimationOptions();
    // The exit ends at 800 - 109.76 - 100 = 590.24, using the compact video height from the table.
    // The starting height of 700 below is the same 800 less 100.
    expect(pipIn.content.exit.y.to).toBeCloseTo(800 - 109.76 - 100, 6);
    expect(pipIn.content.exit.height).toMatchObject({ from: 700, duration: 300 });
    // The window ends against the right edge: 400 less the compact width of 196 is 204.
    expect(pipIn.content.exit.x.to).toBeCloseTo(204, 6);
    expect(pipOut.content.enter.height.from).toBeCloseTo(112, 6);
    expect(pipOut.content.enter.alpha).toEqual({
      from: 0,
      to: 1,
      interpolation: { type: 'linear' },
      duration: 300,
    });
    // `toBe` compares identity, so this fails if the table is rebuilt per call, even with equal
    // numbers.
    expect(sizes()).toBe(matchDetailPIPSizeMap());
  });
});
