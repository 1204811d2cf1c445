// The slice navigation runner (key `navigate`): turns each navigation request into calls of the
// navigation host, the share sheet, the URL opener, the story view or the events hub.
import { fetchQueryParams } from '#/config/queryParams';
import { appearance, type ColorSchemeName } from '#/platform/appearance';
import { getHostOS, type HostOS } from '#/platform/host';
import { Navigation } from '#/platform/navigation/navigation';
import { NavigationError } from '#/platform/navigation/nodes';
import type { Layout, Options, TopBarButton } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import type { ScreenTarget } from '#/navigation/screenTarget';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { SYSTEM_DEFAULT, THEMES } from '#/theme/themes';
import { FontFamily } from '#/theme/typography/fontFamily';
import { sliceLinkingWrapper, type LinkingWrapper } from '../links/linkingWrapper';
import { sliceShareWrapper, type ShareWrapper } from '../links/shareWrapper';
import { isLandscape as windowIsLandscape } from '../navigator/isLandscape';
import { startIOAction } from '#/runtime/slice/io/runIO';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import { StorylyIOAction, StorylyIOType, type StoryViewHandle } from '../sliceRunner/storylyIO';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '../storage/sliceStorageIO';
import {
  navigationEventsSubscription,
  type NavigationCallback,
  type NavigationEventsSubscription,
} from './navigationEventsSubscription';
import { NavigationType } from './navigationType';
import { getThemeOptionForNavigation } from './themeOptions';

/** The fields of a navigation request besides its screen; each kind reads only those it needs. */
interface NavigationFields {
  /**
   * The `string & {}` arm keeps editor suggestions for the known kinds while accepting any string;
   * a kind that `run` doesn't list resolves to undefined and touches nothing.
   */
  navigatorType: NavigationType | (string & {});
  componentId?: string;
  options?: Options;
  title?: string;
  /**
   * Read by PUSH alone, and only a strict `true` switches the layout to `externalComponent`.
   */
  isNativeScreen?: boolean;
  selectedStack?: string;
  /**
   * SUBSCRIBE and UNSUBSCRIBE need both the key and the callback; the types leave them optional,
   * so `subscription` checks them at run time.
   */
  key?: string;
  callback?: NavigationCallback;
}

/** The data of a navigation request: `newScreen` and its `props` are checked against each other. */
export type NavigationRequest = NavigationFields & ScreenTarget;

export type NavigateIOAction = IoAction<typeof runIoKeys.navigate, NavigationRequest>;

/** Turns a link's props into navigation requests; an empty list when the link routes nowhere. */
/** The requests a link routes to; a router whose module loads on first use answers a promise. */
export type LinkRouter = (
  props: Record<string, unknown>,
) => readonly IoAction[] | Promise<readonly IoAction[]>;

export type NavigationHost = Pick<
  typeof Navigation,
  | 'push'
  | 'pop'
  | 'popToRoot'
  | 'setStackRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'dismissAllOverlays'
  | 'mergeOptions'
  | 'updateProps'
  | 'pushAsPIP'
  | 'switchToPIP'
  | 'closePIP'
  | 'restorePIP'
  | 'setPIPHostId'
  | 'getVisibleComponent'
>;

/**
 * Everything the runner touches outside itself comes in here, so another host, hub or platform can
 * be put in without changing module state. The functions are called per request rather than once,
 * so their answers may change between requests.
 */
export interface NavigationIODependencies {
  host: NavigationHost;
  hub: Pick<NavigationEventsSubscription, 'subscribe' | 'unsubscribe'>;
  linking: LinkingWrapper;
  share: ShareWrapper;
  isLandscape: () => Promise<boolean>;
  os: () => HostOS;
  colorScheme: () => ColorSchemeName;
  /** Resolves once the host can show the screen id. */
  checkForNewScreen: (screenId: string | undefined) => Promise<void>;
  linkRouter: () => LinkRouter | null;
}

/** The top bar's product icon of pushed, presented and re-rooted screens. */
export const iconButton = (): TopBarButton => ({
  id: 'vxIcon',
  component: { name: FlowState.VX_ICON },
});

/**
 * `home` addresses the tab bar by this fixed id, not by a screen's component id, to select its
 * first tab.
 */
const BOTTOM_TABS_ID = 'bottomTabs';

/**
 * Missing props become an empty object, and the options sit on the component itself, so a caller
 * that wraps the layout in a stack, as `showModal` does, leaves them with the screen.
 */
function screenLayout(
  name: string,
  props: Record<string, unknown> | undefined,
  options: Options,
  external = false,
): Layout {
  const component = { name, passProps: props ?? {}, options };
  return external ? { externalComponent: component } : { component };
}

export function createNavigationIO(deps: NavigationIODependencies) {
  const { host } = deps;

  /** The given id, else the id of the screen the host shows now. */
  function checkForComponentId(componentId?: string | null): Promise<string> {
    // The test is for truthiness, so an empty string falls through to the visible screen just as
    // null and undefined do.
    if (componentId) return Promise.resolve(componentId);
    const visible = host.getVisibleComponent();
    if (visible) return Promise.resolve(visible.componentId);
    return Promise.reject(
      new Error('No componentId was given and the host shows no screen to act on.'),
    );
  }

  // Reads the stored preference through the runner table the request came with. A failed read and
  // a non-string answer both give undefined, so `push` never fails because of the preference.
  async function themePreference(table: RunnerTable): Promise<string | undefined> {
    try {
      const stored = await startIOAction(
        storageIOAction({
          type: StorageActionType.GET,
          key: SliceStorageConstants.SELECTED_THEME_PREFERENCE,
        }),
        table,
      );
      return typeof stored === 'string' ? stored : undefined;
    } catch {
      // An unreadable preference draws the screen as if none were stored.
      return undefined;
    }
  }

  // The steps run one after another: preference, component id, screen check, then the push. A
  // rejection in the id lookup or the screen check stops the request before the host is asked to
  // push.
  async function push(request: NavigationRequest, table: RunnerTable): Promise<unknown> {
    const preference = await themePreference(table);
    const fromProps = request.props?.componentId;
    // The request's own id wins over `props.componentId`. Because `??` passes over only null and
    // undefined, an empty request id isn't replaced by the one in the props; it reaches
    // `checkForComponentId`, which takes the visible screen.
    const id = await checkForComponentId(
      request.componentId ?? (typeof fromProps === 'string' ? fromProps : undefined),
    );
    await deps.checkForNewScreen(request.newScreen);
    // With the system default stored, a device scheme of "dark" gives "dark" and a missing scheme
    // gives the light theme. Any other stored string is used as it is. Nothing stored gives an
    // empty mode, which `getThemeOptionForNavigation` draws with the dark palette.
    const mode =
      preference === SYSTEM_DEFAULT ? (deps.colorScheme() ?? THEMES.LIGHT) : (preference ?? '');
    const defaults: Options = {
      bottomTabs: { visible: false, drawBehind: true, animate: true, resetToFirstTabOnBack: false },
      topBar: {
        noBorder: true,
        visible: true,
        drawBehind: false,
        title: { text: request.title, fontFamily: FontFamily.SANS },
        rightButtons: [iconButton()],
      },
      sideMenu: { left: { enabled: false } },
    };
    // Three layers merge here, later ones winning: the theme's base, these defaults, then the
    // request's options. For example the base has `bottomTabs.animate` false and `borderWidth` 2;
    // the defaults turn `animate` to true, the border width stays 2, and a request that sets
    // `animate` to false has the last word.
    const options = getThemeOptionForNavigation(
      mode,
      mergeDeepRight(defaults, request.options ?? {}) as Options,
    );
    return host.push(
      id,
      screenLayout(
        request.newScreen ?? '',
        request.props,
        options,
        request.isNativeScreen === true,
      ),
    );
  }

  async function showModal(request: NavigationRequest): Promise<unknown> {
    // Takes the visible screen even if the request names a component: this is the screen the modal
    // will cover, and its side menu is what gets switched off next.
    const id = await checkForComponentId();
    await deps.checkForNewScreen(request.newScreen);
    // Awaited before the modal is shown, so the menu of the screen below is already disabled when
    // the modal appears; if this merge fails, no modal is shown.
    await host.mergeOptions(id, { sideMenu: { left: { visible: false, enabled: false } } });
    const options = mergeDeepRight(
      {
        modalPresentationStyle: 'fullScreen',
        topBar: { title: { text: request.title }, rightButtons: [iconButton()] },
      },
      request.options ?? {},
    ) as Options;
    return host.showModal({
      stack: { children: [screenLayout(request.newScreen ?? '', request.props, options)] },
    });
  }

  async function showOverlay(request: NavigationRequest): Promise<unknown> {
    // In landscape the request resolves to undefined without checking the screen or calling the
    // host, so a caller can't count on getting an overlay's answer back.
    if (await deps.isLandscape()) return undefined;
    await deps.checkForNewScreen(request.newScreen);
    const given = request.options ?? {};
    // Of the request's options only `layout` and `statusBar` are read. The layout is merged field
    // by field over the transparent backgrounds, while a given status bar replaces the default
    // whole: `{ style: 'dark' }` arrives without `drawBehind`.
    const options: Options = {
      overlay: { interceptTouchOutside: false },
      layout: {
        backgroundColor: 'transparent',
        componentBackgroundColor: 'transparent',
        ...given.layout,
      },
      statusBar: given.statusBar ?? { drawBehind: true },
    };
    return host.showOverlay(screenLayout(request.newScreen ?? '', request.props, options));
  }

  async function setStackRoot(request: NavigationRequest): Promise<unknown> {
    const id = await checkForComponentId();
    await deps.checkForNewScreen(request.newScreen);
    const given = request.options ?? {};
    // The merge is one level deep inside `topBar`, which must come after the spread of `given` or
    // it would be overwritten. A request with `topBar: { visible: false }` keeps the title and
    // icon; one with its own `topBar.title` replaces the whole title object, including the text
    // from `request.title`.
    const options: Options = {
      ...given,
      topBar: { title: { text: request.title }, rightButtons: [iconButton()], ...given.topBar },
    };
    return host.setStackRoot(id, screenLayout(request.newScreen ?? '', request.props, options));
  }

  async function home(request: NavigationRequest): Promise<unknown> {
    // The id is settled before any modal is dismissed, since dismissing changes which screen the
    // host reports as visible.
    const id = await checkForComponentId(request.componentId);
    const noPop = { animations: { pop: { enabled: false } } };
    // The three calls start together with their animations off. If one rejects, `Promise.all`
    // rejects and the tab switch below doesn't happen.
    await Promise.all([
      host.dismissAllModals({ animations: { dismissModal: { enabled: false } } }),
      host.popToRoot(id, noPop),
      host.popToRoot(FlowState.HOME, noPop),
    ]);
    return host.mergeOptions(BOTTOM_TABS_ID, {
      bottomTabs: { currentTabIndex: 0 },
      animations: { dismissModal: { enabled: false } },
    });
  }

  async function storyDeepLink(request: NavigationRequest, table: RunnerTable): Promise<true> {
    // The story view's handle is obtained through the runner table and may be null; then no story
    // is opened, yet the request still resolves to true.
    const ref = (await startIOAction(
      StorylyIOAction({ type: StorylyIOType.GET_REFRENCE }),
      table,
    )) as StoryViewHandle | null;
    const url = request.props?.url;
    // A link without one of these parameters gives an empty string in its place, and so does a
    // `url` that is missing or not a string.
    const { storyGroupId = '', storyId = '' } = fetchQueryParams(
      typeof url === 'string' ? url : '',
    );
    ref?.openStoryWithId(storyGroupId, storyId);
    return true;
  }

  function deepLink(request: NavigationRequest, table: RunnerTable): Promise<unknown[]> {
    const router = deps.linkRouter();
    if (!router) {
      return Promise.reject(
        new Error('No link router is installed for DEEP_LINK requests: call setLinkRouter first.'),
      );
    }
    // Only each routed action's `data` is used, so the router must return navigation requests.
    // They go through `NavigationIO` rather than `run`, which turns a synchronous throw into a
    // rejection. All start at once without waiting for each other; the answers keep the list's
    // order, an empty list gives an empty array, and one failure rejects the whole request.
    const runAll = (requests: readonly IoAction[]) =>
      Promise.all(requests.map((routed) => NavigationIO(routed.data as NavigationRequest, table)));
    const requests = router(request.props ?? {});
    // A plain list is run within this same call, while a promised one waits for the router.
    // Wrapping both in a promise would delay the plain case.
    return requests instanceof Promise ? requests.then(runAll) : runAll(requests);
  }

  // Rejects before touching the hub when the key or callback is missing; UNSUBSCRIBE hands over
  // the same pair as SUBSCRIBE, so callers should keep their callback's reference.
  function subscription(request: NavigationRequest, add: boolean): Promise<true> {
    if (typeof request.key !== 'string' || typeof request.callback !== 'function') {
      return Promise.reject(
        new TypeError('A navigation SUBSCRIBE or UNSUBSCRIBE request needs a key and a callback.'),
      );
    }
    if (add) deps.hub.subscribe(request.key, request.callback);
    else deps.hub.unsubscribe(request.key, request.callback);
    return Promise.resolve(true);
  }

  // Takes a function so that on other systems nothing starts at all, not even the component id
  // lookup; the request then resolves to null.
  const androidOnly = (run: () => Promise<unknown>): Promise<unknown> =>
    deps.os() === 'android' ? run() : Promise.resolve(null);

  function url(request: NavigationRequest): string {
    const value = request.props?.url;
    return typeof value === 'string' ? value : '';
  }

  // Some cases can throw before returning a promise, for instance when the host throws at once;
  // `NavigationIO` is the place that catches this, so call that and not `run`.
  function run(request: NavigationRequest, table: RunnerTable): Promise<unknown> {
    switch (request.navigatorType) {
      case NavigationType.PUSH:
        return push(request, table);
      case NavigationType.POP:
        return checkForComponentId(request.componentId).then((id) => host.pop(id));
      case NavigationType.POP_TO_ROOT:
        // Unlike POP, this ignores `request.componentId` and acts on the stack of the visible
        // screen.
        return checkForComponentId().then((id) => host.popToRoot(id));
      case NavigationType.SHOW_MODAL:
        return showModal(request);
      case NavigationType.DISMISS_MODAL:
        return checkForComponentId(request.componentId).then((id) => host.dismissModal(id));
      case NavigationType.SHOW_OVERLAY:
        return showOverlay(request);
      case NavigationType.DISMISS_OVERLAY:
        // An overlay's own timer may ask after the overlay has gone (a back press closed it):
        // the host then has nothing to dismiss, and nothing changes.
        return checkForComponentId(request.componentId).then((id) =>
          host.dismissOverlay(id).catch((error: unknown) => {
            // The catch hangs on the dismissal alone: a failed id lookup still rejects, and so
            // does an error of any other class.
            if (error instanceof NavigationError) return null;
            throw error;
          }),
        );
      case NavigationType.DISMISS_ALL_OVERLAY:
        return host.dismissAllOverlays();
      case NavigationType.SHARE:
        return deps.share.share(request.props ?? {});
      case NavigationType.SET_STACK_ROOT:
        return setStackRoot(request);
      case NavigationType.OPEN_URL:
        return deps.linking.openURL(url(request));
      case NavigationType.OPEN_INAPP:
        return deps.linking.openInApp(url(request));
      case NavigationType.MERGE_OPTIONS:
        return checkForComponentId(request.componentId).then((id) =>
          host.mergeOptions(id, request.options ?? {}),
        );
      case NavigationType.HOME:
        return home(request);
      case NavigationType.PUSH_AS_PIP:
        return androidOnly(() =>
          checkForComponentId(request.componentId).then((id) =>
            host.pushAsPIP(
              id,
              screenLayout(request.newScreen ?? '', request.props, request.options ?? {}),
            ),
          ),
        );
      case NavigationType.SWITCH_TO_PIP:
        return androidOnly(() =>
          checkForComponentId(request.componentId).then((id) =>
            host.switchToPIP(id, request.options ?? {}),
          ),
        );
      case NavigationType.CLOSE_PIP:
        return androidOnly(() => host.closePIP());
      case NavigationType.RESTORE_PIP:
        return androidOnly(() => host.restorePIP(request.selectedStack));
      case NavigationType.SET_PIPHOST:
        return androidOnly(() => host.setPIPHostId(request.selectedStack ?? ''));
      case NavigationType.UPDATE_PROPS:
        return checkForComponentId(request.componentId).then((id) =>
          host.updateProps(id, request.props ?? {}),
        );
      case NavigationType.DEEP_LINK:
        return deepLink(request, table);
      case NavigationType.SUBSCRIBE:
        return subscription(request, true);
      case NavigationType.UNSUBSCRIBE:
        return subscription(request, false);
      case NavigationType.STORY_DEEP_LINK:
        return storyDeepLink(request, table);
      default:
        return Promise.resolve(undefined);
    }
  }

  // The table gives access to the other runners that PUSH and STORY_DEEP_LINK start, and DEEP_LINK
  // passes it on to the requests it routes. A missing request resolves to undefined.
  function NavigationIO(request: NavigationRequest, table: RunnerTable = {}): Promise<unknown> {
    try {
      return request ? run(request, table) : Promise.resolve(undefined);
    } catch (error) {
      // A host call that throws before its promise fails this request, not the caller.
      return Promise.reject(error);
    }
  }

  return { NavigationIO, checkForComponentId };
}

/**
 * Shared by the whole module and null until `setLinkRouter` is called; passing null there
 * uninstalls the router, and DEEP_LINK requests reject again.
 */
let installedRouter: LinkRouter | null = null;

/** Installs the router that DEEP_LINK requests of the app's runner go through. */
export function setLinkRouter(router: LinkRouter | null): void {
  installedRouter = router;
}

const appNavigation = createNavigationIO({
  host: Navigation,
  hub: navigationEventsSubscription,
  linking: sliceLinkingWrapper,
  share: sliceShareWrapper,
  isLandscape: () => windowIsLandscape(),
  os: getHostOS,
  // Asked at each push that follows the system default, so a scheme changed while the app runs
  // applies to the next screen pushed.
  colorScheme: () => appearance.getColorScheme(),
  // The host asks its lazy registrar for a screen id the first time a layout names it.
  checkForNewScreen: () => Promise.resolve(),
  // A function, not the value: this object is built as the module loads, when the router is still
  // null, and a router installed later must be seen.
  linkRouter: () => installedRouter,
});

/** The runner of the `navigate` key of the slice runner table. */
export const NavigationIO = appNavigation.NavigationIO;
export const checkForComponentId = appNavigation.checkForComponentId;

export const navigateIOAction: (request: NavigationRequest) => NavigateIOAction = runioAction(
  runIoKeys.navigate,
);
