// The shop discovery segment's slice: its query at mount and the web page a card opens.
import type { MatchId } from '#/domain/ids';
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { webViewOptions } from '../../../home-screen-v2/molecules/nudges/handlers';
import { answerData } from '../segments/segmentSlice';
import { SHOP_DISCOVERY_QUERY } from '#/domain/documents';

/**
 * Used twice: as the name of the initial state, and as the part of the state key that
 * ShopDiscovery joins to its source.
 */
export const SHOP_DISCOVERY_KEY = 'shop-discovery';

/**
 * Every field may be absent or null, and so may a logo entry, its logo and its source, so readers
 * have to check at each level.
 */
export interface ShopCard {
  title?: string | null;
  discoveryTitle?: string | null;
  tag?: string | null;
  subDetails?: string | null;
  deeplinkUrl?: string | null;
  merchandiseDetails?: ReadonlyArray<{ logo?: { src?: string | null } | null } | null> | null;
}

/**
 * Null means either that no usable answer has come yet or that the answer held no list; the view
 * draws both alike.
 */
export interface ShopDiscoveryState {
  shopDiscovery: { edges?: readonly ShopCard[] | null } | null;
}

export interface ShopClick {
  url: string;
  source: string;
  analytics: Record<string, unknown>;
}

export const initialState = createInitialState<ShopDiscoveryState>(SHOP_DISCOVERY_KEY, {
  shopDiscovery: null,
});

export const reducerSlice = createReducerSlice(initialState, {
  // Changes no state; the work of mounting is the request returned by the handler of the same name
  // in `actionSlice`.
  mount: (state: ShopDiscoveryState) => state,
  response: (state: ShopDiscoveryState, answer: unknown) => {
    // An error answer yields null here and leaves the cards already held in place. A valid answer
    // without the field does overwrite them, with null.
    const data = answerData(answer);
    if (data)
      state.shopDiscovery = (data.shopDiscovery ?? null) as ShopDiscoveryState['shopDiscovery'];
  },
});

/**
 * Refers to `actionSlice` ahead of its declaration, which works because the reference is type-only
 * and leaves no trace at run time.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * The handlers perform no I/O themselves; they return steps for the runtime to run. `mount` names
 * `response` as its return action, which is how the answer gets back to the reducer.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: ShopDiscoveryState,
    actions: Actions,
    props: { matchId: MatchId },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(globalState, {
        query: SHOP_DISCOVERY_QUERY,
        variables: { filter: { matchId: props.matchId } },
      }),
      returnAction: actions.response,
    },
  ],
  // The web page screen adds the sign-in values itself, for the app's own hosts only.
  shopClicked: (
    _state: ShopDiscoveryState,
    _actions: Actions,
    { url, analytics }: ShopClick,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // The options follow the current theme. They are spread before `bottomTabs` below, so the tabs
    // are hidden whatever the shared options say, and the event step comes after the navigation,
    // an order the tests rely on.
    const options = webViewOptions(getThemeValueFromGlobalStore(globalState));
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.PUSH,
          componentId: keyHandler.getComponentId(key),
          newScreen: FlowState.WEBVIEW_SCREEN,
          props: { url, enableBrowserBack: true, enableAutoLogin: true },
          options: { ...options, bottomTabs: { visible: false } },
        }),
      },
      trackEventStep(key, 'InfoShopClicked', analytics, globalState),
    ];
  },
});
