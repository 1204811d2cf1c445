// The screen options and immersion switch of full screen: bars hidden and drawn behind while the
// video fills the screen, back to normal when it leaves.
import { getHostOS } from '#/platform/host';
import type { Options } from '#/platform/navigation/types';
import { ImmersionRequestType, immersionIOAction } from '#/io/immersive/immersionIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { getVXColor } from '#/theme/palette/getVXColor';

export interface StatusBarInput {
  isFullscreen: boolean;
  themeMode: string;
  compKey: string;
}

export function hideUnHideStatusBar({
  isFullscreen,
  themeMode,
  compKey,
}: StatusBarInput): IoActionStep[] {
  const background = getVXColor(themeMode).vx_colour_surface_baseextremedarker;
  const options: Options = {
    topBar: { visible: false, drawBehind: true },
    sideMenu: { left: { visible: false } },
    navigationBar: { visible: !isFullscreen },
    statusBar: {
      visible: !isFullscreen,
      drawBehind: isFullscreen,
      backgroundColor: background,
      // The bar is black in both palettes: its content is light.
      style: 'light',
    },
  };
  if (getHostOS() === 'ios') {
    options.layout = {
      componentBackgroundColor: background,
      orientation: isFullscreen ? ['portrait', 'landscape'] : ['portrait'],
    };
  }
  return [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.MERGE_OPTIONS,
        componentId: keyHandler.getComponentId(compKey),
        options,
      }),
    },
    {
      runIoAction: immersionIOAction({
        requestType: isFullscreen
          ? ImmersionRequestType.ENABLE_NoLimitCutout
          : ImmersionRequestType.DISABLE_NoLimitCutout,
      }),
    },
  ];
}
