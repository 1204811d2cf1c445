// The navigator's thin wrapper over the navigation host: each operation carries the host
// operation of the same name. Four of them give futures, the others promises.
import { encaseP, type FutureInstance } from '#/platform/future';
import { Navigation } from '#/platform/navigation/navigation';
import type {
  ActionSheetRequest,
  Layout,
  LayoutRoot,
  NavigationEventMap,
  Options,
  Subscription,
} from '#/platform/navigation/types';

/**
 * A method that returns a promise has already called the host by the time it returns. A method
 * that returns a future has not: its host call waits until the future is forked, so a future that
 * is dropped means an operation that never happens.
 */
export interface NavigationWrapper {
  push(componentId: string, layout: Layout): Promise<unknown>;
  pop(componentId: string): Promise<unknown>;
  popToRoot(componentId: string, options?: Options): Promise<unknown>;
  showModal(layout: Layout): Promise<unknown>;
  dismissModal(componentId: string): Promise<unknown>;
  dismissAllModals(options?: Options): Promise<unknown>;
  showOverlay(layout: Layout): Promise<unknown>;
  dismissOverlay(componentId: string): Promise<unknown>;
  setStackRoot(componentId: string, layout: Layout): Promise<unknown>;
  setRoot(layout: LayoutRoot): Promise<unknown>;
  setDefaultOptions(options: Options): Promise<unknown>;
  pushAsPIP(componentId: string, layout: Layout): Promise<unknown>;
  switchToPIP(componentId: string, options?: Options): Promise<unknown>;
  closePIP(): Promise<unknown>;
  restorePIP(stackId?: string): Promise<unknown>;
  mergeOptions(componentId: string, options: Options): FutureInstance<unknown, unknown>;
  updateProps(
    componentId: string,
    props: Record<string, unknown>,
  ): FutureInstance<unknown, unknown>;
  setPIPHostId(stackId: string): FutureInstance<unknown, unknown>;
  /** Answers the chosen entry's index, or nothing when none was chosen. */
  showActionSheet(request: ActionSheetRequest): FutureInstance<unknown, number | undefined>;
  /**
   * The event carries both the selected and the unselected tab index. They are equal when the
   * selected tab is chosen again, which is the case bottomTabChange acts on. The caller holds the
   * returned subscription.
   */
  onBottomTabSelected(
    listener: (event: NavigationEventMap['bottomTabSelected']) => void,
  ): Subscription;
}

type Host = typeof Navigation;

/**
 * Each member is an arrow that looks the operation up on the host when called and calls it as a
 * method, so `this` inside the operation is still the host. Handing over the bare functions would
 * lose that. A substitute host can be passed in place of the default.
 */
export function createNavigationWrapper(host: Host = Navigation): NavigationWrapper {
  return {
    push: (id, layout) => host.push(id, layout),
    pop: (id) => host.pop(id),
    popToRoot: (id, options) => host.popToRoot(id, options),
    showModal: (layout) => host.showModal(layout),
    dismissModal: (id) => host.dismissModal(id),
    dismissAllModals: (options) => host.dismissAllModals(options),
    showOverlay: (layout) => host.showOverlay(layout),
    dismissOverlay: (id) => host.dismissOverlay(id),
    setStackRoot: (id, layout) => host.setStackRoot(id, layout),
    setRoot: (layout) => host.setRoot(layout),
    setDefaultOptions: (options) => host.setDefaultOptions(options),
    pushAsPIP: (id, layout) => host.pushAsPIP(id, layout),
    switchToPIP: (id, options) => host.switchToPIP(id, options),
    closePIP: () => host.closePIP(),
    restorePIP: (stackId) => host.restorePIP(stackId),
    // encaseP takes a function of one argument, so the id and the options travel as one tuple and
    // are spread back into the host's two parameters. updateProps does the same.
    mergeOptions: (id, options) =>
      encaseP((args: [string, Options]) => host.mergeOptions(...args))([id, options]),
    updateProps: (id, props) =>
      encaseP((args: [string, Record<string, unknown>]) => host.updateProps(...args))([id, props]),
    setPIPHostId: (stackId) => encaseP((id: string) => host.setPIPHostId(id))(stackId),
    showActionSheet: (request) =>
      encaseP((sheet: ActionSheetRequest) => host.showActionSheet(sheet))(request),
    onBottomTabSelected: (listener) => host.events.on('bottomTabSelected', listener),
  };
}

export const navigationWrapper: NavigationWrapper = createNavigationWrapper();
