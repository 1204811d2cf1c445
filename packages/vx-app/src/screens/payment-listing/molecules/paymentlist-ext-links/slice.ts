// The help links' slice: a link opens the web page screen as a modal, closed by its left button.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';

/**
 * Names the slice's initial state and also forms the second part of the key that the view builds
 * from its `source`.
 */
export const PAYMENTLIST_EXT_LINKS_NAME = 'paymentlist-ext-links';
/**
 * Travels in the modal's options as the button's id. The test spells the string out, so a change
 * here must be made there too.
 */
export const WEB_SCREEN_CLOSE_BUTTON_ID = 'closeButton';

/**
 * An object with no usable keys, since these links keep no state of their own.
 */
type Empty = Record<string, never>;

/**
 * The first part holds the reducers, the second the handlers that answer an action with IO steps.
 * `mount` stands in both and does nothing in either: the state comes back unchanged and the step
 * list is empty.
 */
export const extLinksSlice = createActionSlice(
  createReducerSlice(createInitialState(PAYMENTLIST_EXT_LINKS_NAME, {}) as Empty, {
    // Returns the same object, so mounting causes no state change.
    mount: (state: Empty) => state,
  }),
  {
    mount: () => [],
    // The close icon and its colour are those of the theme mode in force at the tap.
    onExternalLinkClick: (
      _state: Empty,
      _actions: unknown,
      { url }: { url: string },
      _key: string,
      globalState: StateMap,
    ): IoActionStep[] => {
      // A handler runs outside React and cannot use the theme hooks, so the mode comes from the
      // global state passed in.
      const mode = getThemeValueFromGlobalStore(globalState);
      // One step is returned. Icon and colour are both looked up with the same `mode`, so they
      // cannot come from different themes.
      return [
        {
          runIoAction: navigateIOAction({
            navigatorType: NavigationType.SHOW_MODAL,
            newScreen: VXFlowState.WEB_SCREEN,
            props: { url },
            options: {
              topBar: {
                leftButtons: [
                  {
                    id: WEB_SCREEN_CLOSE_BUTTON_ID,
                    icon: getVXThemeImg(mode).closeIcon,
                    color: getVXColor(mode).vx_colour_icon_brandmedium,
                  },
                ],
              },
            },
          }),
        },
      ];
    },
    trackEvent: trackEventHandler,
  },
);
