// Slice steps the match tabs share: opening a player's profile and finishing a pulled refresh.
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep, Receiver, ResultCallback } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { StateMap } from '#/runtime/slice/types';

/** Pushes the player profile screen over the tab's screen with the given props. */
export const playerProfileStep = (
  key: string,
  globalState: StateMap,
  props: Record<string, unknown>,
): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.PUSH,
    componentId: keyHandler.getComponentId(key),
    newScreen: FlowState.PLAYER_PROFILE_SCREEN,
    options: getThemeOptionForNavigation(globalState, {
      topBar: { drawBehind: true, visible: false },
    }),
    props,
  }),
});

/** The answer goes to the slice's response, then to the pull-to-refresh callback when one came. */
export const refreshReceivers = (response: Receiver, endRefresh: unknown): ResultCallback => [
  response,
  typeof endRefresh === 'function' ? (endRefresh as Receiver) : null,
];
