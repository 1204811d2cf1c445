// The nudges' state and requests: the query of the segment's ad position (persisted on the
// first load, a plain POST on a refresh), the tap's screen and the segment's events.
import { getGlobalConfig } from '#/config/globalConfig';
import { isShopUrl } from '#/domain/shopUrl';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isError } from '#/io/graphql/slice/answerTests';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { initialState } from './initialState';
import { nudgeSegmentAction, nudgeSegmentOf } from './nudgeQuery';
import type {
  LoadPayload,
  NudgeRecord,
  NudgeSegmentState,
  SelectNudgePayload,
  TrackPayload,
  ViewabilityReport,
} from './types';

export const CLOSE_BUTTON_ID = 'closeButton';

const isRecord = (value: unknown): value is NudgeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const reducerSlice = createReducerSlice(initialState, {
  // Answers apply as they come; an error changes nothing but the flags.
  response: (state: NudgeSegmentState, answer: unknown) => {
    state.hasError = isError(answer);
    const body = (answer as { data?: { data?: unknown } } | null)?.data;
    if (!state.hasError && isRecord(body) && body.data !== undefined && body.data !== null) {
      const edges = nudgeSegmentOf(answer)?.edges;
      state.data = Array.isArray(edges) ? edges.filter(isRecord) : null;
      state.loaded = true;
    }
    state.isLoading = false;
  },

  setNudgeData: (state: NudgeSegmentState, data: NudgeRecord[]) => {
    state.data = data;
    state.isLoading = false;
    state.loaded = true;
  },

  onViewableItemsChanged: (state: NudgeSegmentState, report: ViewabilityReport) => {
    const first = report?.viewableItems?.[0];
    if (first) state.activeCardIndex = first.index ?? 0;
  },
});

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

const load =
  (enableAPQ: boolean) =>
  (
    _state: NudgeSegmentState,
    actions: Actions,
    payload: LoadPayload | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: nudgeSegmentAction(globalState, payload?.adIdentity, enableAPQ),
      returnAction: actions.response,
    },
  ];

/** The web view's options: the theme's, a top bar shown on iOS only and a close button. */
export function webViewOptions(theme: string) {
  const ios = getHostOS() === 'ios';
  return getThemeOptionForNavigation(theme, {
    topBar: {
      drawBehind: !ios,
      visible: ios,
      leftButtons: [
        {
          id: CLOSE_BUTTON_ID,
          icon: getVXThemeImg(theme).closeIcon,
          color: getVXColor(theme).vx_colour_icon_neutralextremelighter,
        },
      ],
    },
  });
}

export const actionSlice = createActionSlice(reducerSlice, {
  mount: load(true),
  onRefresh: load(false),

  // Shop pages open in the in-app web view, signed in; every other link is a deep link.
  selectNudge: (
    _state: NudgeSegmentState,
    _actions: Actions,
    { url, theme }: SelectNudgePayload,
    key: string,
  ): IoActionStep[] => [
    {
      runIoAction: isShopUrl({ link: url, baseUrl: getGlobalConfig().staticBaseUrl })
        ? navigateIOAction({
            navigatorType: NavigationType.PUSH,
            componentId: keyHandler.getComponentId(key),
            newScreen: FlowState.WEBVIEW_SCREEN,
            props: { url, enableBrowserBack: true, enableAutoLogin: true },
            options: webViewOptions(theme),
          })
        : navigateIOAction({
            navigatorType: NavigationType.DEEP_LINK,
            props: { url, themMode: theme },
          }),
    },
  ],

  // Typed by the nudges' own payload, which the ad reporters also emit.
  trackEvent: (
    state: NudgeSegmentState,
    actions: Actions,
    data: TrackPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => trackEventHandler(state, actions, data, key, globalState),
});
