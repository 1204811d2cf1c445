// The navigation step that opens the user profile from a home bar.
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState, VXFlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import type { StateMap } from '#/runtime/slice/types';
import { isLoggedIn } from '#/stores/auth/selectors';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { THEMES } from '#/theme/themes';

/**
 * Builds the step without running it: the caller returns it from a handler and the runner does the
 * push. The component id names the screen to push from.
 */
export function goToProfile(
  { componentId }: { componentId: string | undefined },
  globalState: StateMap,
): IoActionStep {
  // Light status bar content is the rule, with one exception: a signed-out user on the light theme
  // gets dark content. Signed in on the light theme still gives light.
  const light =
    isLoggedIn(globalState) === true || getThemeValueFromGlobalStore(globalState) !== THEMES.LIGHT;
  // The status bar is transparent and drawn over, and the top bar is hidden, so the profile screen
  // reaches the top edge.
  return {
    runIoAction: navigateIOAction({
      navigatorType: NavigationType.PUSH,
      componentId,
      newScreen: VXFlowState.USER_PROFILE_SCREEN,
      props: { source: getTailValueFromFlowState(FlowState.HOME) },
      options: getThemeOptionForNavigation(globalState, {
        statusBar: {
          drawBehind: true,
          backgroundColor: 'rgba(0,0,0,0)',
          style: light ? 'light' : 'dark',
        },
        topBar: { visible: false, drawBehind: true },
      }),
    }),
  };
}
