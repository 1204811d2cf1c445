// The profile links' slice: the stored environment, and what each link opens.
import { openCodePushJoyStickIOAction, openSliceEnvRelayIOAction } from '#/devTools/developerLinks';
import { envRelayTitle } from '#/devTools/environment/environmentOptions';
import type { EnvironmentPresets } from '#/devTools/environment/presets';
import { updateEnvAndRestart } from '#/devTools/environment/storeAndRestart';
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getManagePaymentUrl } from '#/stores/auth/selectors';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { THEMES } from '#/theme/themes';
import { LinkItemType } from '#/domain/profileLinks';

export const LINK_SECTION_NAME = 'profile-link-section';
export const HELP_CLICKED = 'HelpClicked';

/**
 * `selectedEnv` is null both before the stored value is read and when none is stored, so the two
 * cases cannot be told apart.
 */
export interface LinkSectionState {
  selectedEnv: string | null;
  /** The environment presets of an internal build, once loaded. */
  presets?: EnvironmentPresets;
}

export const initialState = createInitialState<LinkSectionState>(LINK_SECTION_NAME, {
  selectedEnv: null,
});

/**
 * These reducers assign to the state they are given and return nothing, unlike the my-orders ones,
 * which return the next state.
 */
export const reducerSlice = createReducerSlice(initialState, {
  onSelectedEnvRecieved: (state: LinkSectionState, value: unknown) => {
    // Storage can hand back anything, so a value that is not a string counts as no environment
    // chosen.
    state.selectedEnv = typeof value === 'string' ? value : null;
  },
  onPresetsLoaded: (state: LinkSectionState, presets: EnvironmentPresets | undefined) => {
    // A load that yields nothing keeps presets stored earlier.
    if (presets) state.presets = presets;
  },
});

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof linkSectionSlice.handlers
> {}

/** A status bar drawn behind on a clear background, its content readable on the theme. */
const clearStatusBar = (globalState: StateMap) => ({
  drawBehind: true,
  backgroundColor: 'rgba(0,0,0,0)',
  style: getThemeValueFromGlobalStore(globalState) === THEMES.LIGHT ? 'dark' : 'light',
});

/**
 * Maps a tapped link's type to the steps that open it. It changes no state and runs nothing
 * itself, so the result depends only on its arguments and the settings its helpers read.
 */
export function linkActionSteps(
  kind: unknown,
  state: LinkSectionState,
  actions: Actions,
  key: string,
  globalState: StateMap,
): IoActionStep[] {
  // Pushes need the id of the component they start from, which is derived from the slice key. The
  // theme sheet is an overlay and is opened without it.
  const componentId = keyHandler.getComponentId(key);
  switch (kind) {
    case LinkItemType.THEME_SWITCHER:
      return [
        {
          runIoAction: navigateIOAction({
            navigatorType: NavigationType.SHOW_OVERLAY,
            newScreen: VXFlowState.THEME_DISCOVERY_BOTTOM_SHEET,
            props: { source: 'userprofile' },
            options: { statusBar: clearStatusBar(globalState) },
          }),
        },
      ];
    case LinkItemType.CODEPUSH_JOYSTICK: {
      const push = openCodePushJoyStickIOAction();
      // Copies the action and its data before adding the component id, so the object the helper
      // returned is not changed and its other fields are kept.
      return [{ runIoAction: { ...push, data: { ...push.data, componentId } } }];
    }
    // The title is built from the current environment, and the presets may still be undefined if
    // the tap comes before they have loaded.
    case LinkItemType.ENV_RELAY:
      return [
        {
          runIoAction: openSliceEnvRelayIOAction({
            title: envRelayTitle(getLocalString(AppConstants.env_relay), state.selectedEnv),
            globalEnvValue: state.selectedEnv,
            presets: state.presets,
            // Called later, when a name is picked, and sends it to the `updateEnvAndRestart`
            // handler below. The optional call does nothing if that action is absent.
            choose: (name) => actions.updateEnvAndRestart?.(name as never),
          }),
        },
      ];
    // Carries its own `source` value, different from the one the theme sheet and the help event
    // use.
    case LinkItemType.TV_LOGIN:
      return [
        {
          runIoAction: navigateIOAction({
            navigatorType: NavigationType.PUSH,
            componentId,
            newScreen: VXFlowState.TV_LOGIN,
            props: { source: 'user-loggedin-profile' },
            options: {
              topBar: { visible: false, drawBehind: true },
              statusBar: clearStatusBar(globalState),
            },
          }),
        },
      ];
    case LinkItemType.MANAGE_PAYMENTS: {
      // Nothing opens without an address.
      const url = getManagePaymentUrl(globalState);
      if (!url) return [];
      // The theme picks only the status bar's background here; its content style is light in both
      // modes, unlike `clearStatusBar`, which switches it.
      const mode = getThemeValueFromGlobalStore(globalState);
      return [
        {
          runIoAction: navigateIOAction({
            navigatorType: NavigationType.PUSH,
            componentId,
            newScreen: VXFlowState.WEB_SCREEN,
            title: '',
            props: { url, showCustomHeaderWithBrand: true },
            options: {
              topBar: { visible: false, drawBehind: true },
              statusBar: {
                backgroundColor: getVXColor(mode).vx_colour_surface_baseextremedarker,
                style: 'light',
              },
            },
          }),
        },
      ];
    }
    // The one link here that also lists an analytics step, placed after the push. Its screen shows
    // the native top bar and draws below it, where the TV and payment screens hide the bar and
    // draw behind it.
    case LinkItemType.HELP_DESK: {
      // Used twice, as the screen's title and as the top bar's text, so both always agree.
      const title = getLocalString(AppConstants.help_desk);
      return [
        {
          runIoAction: navigateIOAction({
            navigatorType: NavigationType.PUSH,
            componentId,
            newScreen: VXFlowState.USER_HELP_DETAILS,
            title,
            options: {
              topBar: { visible: true, drawBehind: false, title: { text: title } },
              statusBar: { drawBehind: false, backgroundColor: '#000000' },
            },
          }),
        },
        trackEventStep(key, HELP_CLICKED, { source: 'userprofile' }, globalState),
      ];
    }
    // An unknown type opens nothing, so a new link type needs its own case above before its row
    // does anything.
    default:
      return [];
  }
}

/**
 * The handlers share the reducers' state: `mount` fills in the environment, and `onItemTapped`
 * later reads it together with the presets when the environment picker opens.
 */
export const linkSectionSlice = createActionSlice(reducerSlice, {
  // Asks storage for the chosen environment; the result goes to `onSelectedEnvRecieved`, and the
  // new state rebuilds the link list.
  mount: (_state: LinkSectionState, actions: Actions, _props: unknown): IoActionStep[] => [
    {
      runIoAction: storageIOAction({
        type: StorageActionType.GET,
        key: SliceStorageConstants.GLOBAL_CONFIG_ENV,
      }),
      returnAction: actions.onSelectedEnvRecieved,
    },
  ],
  // Passes the tap on with the state at that moment, so an environment read since the first render
  // is taken into account.
  onItemTapped: (
    state: LinkSectionState,
    actions: Actions,
    kind: unknown,
    key: string,
    globalState: StateMap,
  ) => linkActionSteps(kind, state, actions, key, globalState),
  // The call inside refers to the imported function, not to this handler of the same name, so it
  // does not call itself.
  updateEnvAndRestart: (_state: LinkSectionState, _actions: Actions, name: string) =>
    updateEnvAndRestart(name),
  trackEvent: trackEventHandler,
});
