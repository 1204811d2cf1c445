/*
 * Checks that entering and leaving full screen yields two effects, a merge of navigation options
 * and an immersion request, and that both reach the host. The first tests call hideUnHideStatusBar
 * directly and compare the actions it returns, without running them. The last one dispatches
 * player events through a real store with an IO runner, then reads the navigation options and the
 * immersion state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { setHostOS } from '#/platform/host';
import { immersiveMode, type ImmersiveModeControls } from '#/platform/immersiveMode';
import { Navigation } from '#/platform/navigation/navigation';
import { configureStore } from '#/runtime/slice/store';
import { getVXColor } from '#/theme/palette/getVXColor';
import { CONTROLS_KEY, PRIMARY, ROOT, SCREEN_ID, playerEvent } from './fixtures/controls';
import { hideUnHideStatusBar } from './statusBar';
import { videoControlsStore } from './videoControlsStore';

afterEach(() => {
  // The table ends on ios rows and the later tests set no host, so without this reset they would
  // run as ios.
  setHostOS('android');
});

const dark = getVXColor('dark').vx_colour_surface_baseextremedarker;

describe('full-screen bars and immersion', () => {
  it.each([
    ['android', true, undefined, 'ENABLE'],
    ['android', false, undefined, 'DISABLE'],
    [
      'ios',
      true,
      { componentBackgroundColor: dark, orientation: ['portrait', 'landscape'] },
      'ENABLE',
    ],
    ['ios', false, { componentBackgroundColor: dark, orientation: ['portrait'] }, 'DISABLE'],
  ] as const)('on %s, full screen %s', (os, isFullscreen, layout, cutout) => {
    // The host must be set before the call, since only the ios result carries a layout: both
    // orientations in full screen, portrait alone outside it.
    setHostOS(os);
    // The effects are read by position: the merge comes first, then the immersion.
    const [merge, immersion] = hideUnHideStatusBar({
      isFullscreen,
      themeMode: 'dark',
      compKey: CONTROLS_KEY,
    });
    // The call receives CONTROLS_KEY but the action must name SCREEN_ID, so this also covers
    // finding the screen from the key.
    expect(merge?.runIoAction).toEqual({
      type: 'navigate',
      data: {
        navigatorType: 'MERGE_OPTIONS',
        componentId: SCREEN_ID,
        options: {
          topBar: { visible: false, drawBehind: true },
          sideMenu: { left: { visible: false } },
          navigationBar: { visible: !isFullscreen },
          statusBar: {
            visible: !isFullscreen,
            drawBehind: isFullscreen,
            backgroundColor: dark,
            style: 'light',
          },
          ...(layout ? { layout } : {}),
        },
      },
    });
    expect(immersion?.runIoAction).toEqual({
      type: 'immersion',
      data: { requestType: cutout === 'ENABLE' ? 5 : 6 },
    });
  });

  it('a light theme keeps light status-bar text on the black bar', () => {
    const [merge] = hideUnHideStatusBar({ isFullscreen: true, themeMode: 'light', compKey: ROOT });
    // Only the style and the background are compared here; the table covers the remaining options.
    expect(
      (merge?.runIoAction.data as { options: { statusBar: unknown } }).options.statusBar,
    ).toMatchObject({
      style: 'light',
      backgroundColor: getVXColor('light').vx_colour_surface_baseextremedarker,
    });
  });

  it('"ENTER_FULLSCREEN" hides the status bar of the screen in the host and turns immersion on', async () => {
    Navigation.registerComponent('com.vx.cricket.matchdetails', () => () => null);
    // The screen must exist under SCREEN_ID before the event, because its resolved options are
    // read back afterwards.
    await Navigation.setRoot({ component: { name: 'com.vx.cricket.matchdetails', id: SCREEN_ID } });
    const store = configureStore({}, {}, { ioRunner: vxRunIO });
    const owner = store.resolveSharedOwner(videoControlsStore, CONTROLS_KEY);
    const actions = store.sharedDispatchersOf(videoControlsStore, owner) as Record<
      string,
      (payload: unknown) => void
    >;
    actions[PRIMARY]?.(playerEvent('ENTER_FULLSCREEN', { isFullscreen: true }));
    // The zero timeout lets pending promise work finish before the host is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Navigation.getResolvedOptions(SCREEN_ID)?.statusBar).toMatchObject({
      visible: false,
      drawBehind: true,
    });
    expect((immersiveMode as unknown as ImmersiveModeControls).state.noLimitCutout).toBe(true);

    // Leaving follows entering on the same store, so the values below prove a change back and not
    // just defaults.
    actions[PRIMARY]?.(playerEvent('EXIT_FULLSCREEN', { isFullscreen: false }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Navigation.getResolvedOptions(SCREEN_ID)?.statusBar).toMatchObject({
      visible: true,
      drawBehind: false,
    });
    expect((immersiveMode as unknown as ImmersiveModeControls).state.noLimitCutout).toBe(false);
  });
});
