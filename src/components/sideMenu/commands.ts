/*
 * Turns the sports drawer's actions into effects: loading the list, asking for the app version,
 * opening a sport's page, closing the drawer and tracking. Loading looks at the state first, so a
 * usable list is not fetched again, and the answers come back as actions that the reducers store.
 * The handlers are exported as a plain object as well as through the matcher.
 */
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { isError } from '#/io/graphql/component/errors';
import { BottomTabConfig, type BottomTabEntry, pushedTabConfig } from '#/io/navigator/bottomTabs';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette } from '#/io/navigator/pushOptions';
import { FlowState } from '#/navigation/screenIds';
import type { Options } from '#/platform/navigation/types';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import type { SideMenuState } from './init';
import { sportsQuery } from './sportsQuery';
import { parseCollectionId } from '#/domain/ids';

export interface SportSelection {
  slug?: string | null;
  title?: string | null;
  /**
   * May be a number or a string; it goes through parseCollectionId before it reaches the pushed
   * screen.
   */
  collectionId: number | string;
}

/** Whether the menu still has no usable list; an answer with errors counts as none. */
export const needsSports = (state: SideMenuState): boolean =>
  state.response === null ||
  isError(state.response) ||
  (state.response.data?.collections ?? []).length === 0;

/**
 * The view's first effect and each appearance of the menu both come through here, so a failed or
 * empty list is asked for again the next time the menu is shown.
 */
const loadData = (_value: unknown, state: SideMenuState) =>
  needsSports(state) ? sportsQuery() : Action.nil();

/**
 * The returnType has to match the reducer's key, since the answer arrives as an action of that
 * name.
 */
const versionInfo = () =>
  DeviceQuery({ requestType: DeviceRequestType.VERSION_INFO, returnType: 'currentVersionInfo' });

/**
 * The options of a sport's page: the home tab's options under the menu's own. Its bar keeps the
 * home stack's colours, which follow the theme.
 */
export function sportPageOptions(): Options {
  // The cast asserts that the home tab has an entry in the table.
  const home = BottomTabConfig[FlowState.HOME] as BottomTabEntry;
  // On a clash the right side wins, so these values replace the home tab's while its other
  // options, such as the tab's test id, stay. The palette is read at each call, so a page opened
  // after a theme change gets the new colour.
  return mergeDeepRight(pushedTabConfig(home), {
    bottomTabs: { visible: true, drawBehind: false },
    sideMenu: { left: { visible: false } },
    topBar: {
      background: {
        color: currentPalette().vx_colour_surface_baseextremedarker,
        translucent: false,
      },
    },
  }) as Options;
}

export const commands = {
  loadData,
  // The version is requested at each appearance, whether or not the sports are already held.
  viewDidAppear: (value: unknown, state: SideMenuState) =>
    List(loadData(value, state), versionInfo()),
  // Runs alongside the reducer of the same name: that one stores the answer, this one prompts when
  // it failed.
  response: (answer: unknown) => commandResponse(answer),
  // Tracks the selection, then pushes onto the home stack by naming its componentId. A null title
  // is tracked as an empty string but passed to the page as undefined.
  sportSelected: ({ slug, title, collectionId }: SportSelection) =>
    List(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'SideNavSelected', props: { selection: title ?? '' } },
      }),
      Navigate({
        navigatorType: NavigatorType.PUSH,
        componentId: FlowState.HOME,
        newScreen: FlowState.COLLECTION_DETAIL_SCREEN,
        props: { slug, collectionId: parseCollectionId(collectionId) },
        title: title ?? undefined,
        options: sportPageOptions(),
      }),
    ),
  // Disables the left menu as well as hiding it.
  closeHamburgerMenu: () =>
    Navigate({
      navigatorType: NavigatorType.MERGE_OPTIONS,
      options: { sideMenu: { left: { visible: false, enabled: false } } },
    }),
  trackEvent: ({ eventName, props }: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
};

export const command = matchC<SideMenuState>(commands);
