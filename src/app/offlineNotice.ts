// Tells the viewer that the device has lost its connection, or that its connection no longer
// reaches the back end: the prompt bar with the clients' offline message, shown when the
// connection goes (or is gone at launch) and taken down when it comes back, if its own timer has
// not closed it first. The bar's module is fetched while the
// connection is there: once it is gone, nothing more can be fetched.
import { getGlobalConfig } from '#/config/globalConfig';
import { OFFLINE_FAILURE } from '#/io/graphql/component/requestGQLIO';
import { navigate } from '#/io/navigator/navigate';
import { NavigatorIO } from '#/io/navigator/navigatorIO';
import { navigationWrapper, type NavigationWrapper } from '#/io/navigator/navigationWrapper';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { fork } from '#/platform/future';
import { isOffline, netInfo, type NetInfoService, type NetInfoState } from '#/platform/netInfo';
import { loadFamily } from '#/runtime/component/screen/lazyFamily';
import { getUIComponents } from './componentTables';

export interface OfflineNoticeDependencies {
  /** Fetches what showing the notice needs. */
  prepare: () => Promise<unknown>;
  network: Pick<NetInfoService, 'fetch' | 'addEventListener'>;
  /** Shows the notice; answers its overlay id once it is up (none when nothing was shown). */
  show: () => Promise<string | undefined>;
  hide: (id: string) => Promise<unknown>;
}

const ignore = (): void => undefined;

function showPromptBar(navigation: NavigationWrapper): Promise<string | undefined> {
  let shownId: string | undefined;
  const recording: NavigationWrapper = {
    ...navigation,
    showOverlay: (layout) =>
      navigation.showOverlay(layout).then((id) => {
        if (typeof id === 'string') shownId = id;
        return id;
      }),
  };
  return new Promise((done) =>
    fork(() => done(undefined))(() => done(shownId))(
      NavigatorIO({}, recording)[navigate]({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PROMPT,
        props: { title: '', description: OFFLINE_FAILURE.MsgText },
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    ),
  );
}

export const defaultOfflineNotice: OfflineNoticeDependencies = {
  prepare: () => {
    const entry = getUIComponents(FlowState.PROMPT);
    return entry ? loadFamily(entry) : Promise.resolve();
  },
  network: netInfo,
  show: () => showPromptBar(navigationWrapper),
  hide: (id) => navigationWrapper.dismissOverlay(id),
};

/** The back end's address that answers 204 while it answers at all, beside its GraphQL endpoint. */
function reachabilityUrlOf(gqlUrl: string): string | null {
  try {
    return new URL('/reachability', gqlUrl).href;
  } catch {
    return null;
  }
}

/**
 * Has the network state check that the back end is reached, once the app saw a request or its
 * socket fail.
 */
export function followBackEnd(
  network: Pick<NetInfoService, 'configure'> = netInfo,
  gqlUrl: string = getGlobalConfig().gqlUrl,
): void {
  network.configure({ reachabilityUrl: reachabilityUrlOf(gqlUrl) });
}

/** Follows the network state from now on; answers the function that stops following it. */
export function startOfflineNotice(deps: OfflineNoticeDependencies = defaultOfflineNotice) {
  // A notice whose module has not arrived waits for it; one whose module could not arrive is not
  // shown, rather than an error view in its place.
  let ready = deps.prepare();
  ready.catch(ignore);
  let offline = false;
  let shown: Promise<string | undefined> | null = null;
  let changed = false;
  const apply = (state: NetInfoState): void => {
    const now = isOffline(state);
    if (now === offline) return;
    offline = now;
    if (offline) {
      shown = ready.then(() => (offline ? deps.show() : undefined)).catch(() => undefined);
      return;
    }
    // What could not be fetched is fetched again now that the connection is back.
    ready = ready.catch(() => deps.prepare());
    ready.catch(ignore);
    const notice = shown;
    shown = null;
    // The bar may have closed itself by now: then there is nothing to take down.
    void notice?.then((id) => (id === undefined ? undefined : deps.hide(id))).catch(ignore);
  };
  const stop = deps.network.addEventListener((state) => {
    changed = true;
    apply(state);
  });
  void deps.network.fetch().then((state) => {
    if (!changed) apply(state);
  }, ignore);
  return stop;
}
