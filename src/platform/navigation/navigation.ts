// The navigation host as the app calls it: registration, operations (promises), events.
import type { ComponentType } from 'react';
import { setHostAppState } from '../appState';
import { dispatchBackPress, passesBackKey, setBackFallback, setBackFront } from '../backHandler';
import { closeNativeWindow, openNativeWindow } from './nativeWindow';
import {
  NavigationError,
  nodeRecord,
  screenRecord,
  type PipWindow,
  type ScreenNode,
} from './nodes';
import { statusBarHeight, TAB_BAR_HEIGHT, TOP_BAR_HEIGHT } from './render/plan';
import { animationSettings, type TransitionKind } from './render/transitions';
import { NavigationSession, type Change } from './session';
import type {
  ActionSheetRequest,
  Layout,
  LayoutRoot,
  NavigationConstants,
  NavigationEventMap,
  NavigationEventName,
  Options,
  ParamsParser,
  PipState,
  ScreenEventHandlers,
  ScreenProps,
  ScreenProvider,
  Subscription,
} from './types';
import type { LazyRegistrator } from './registry';

export const session = new NavigationSession();

function isLayoutRoot(layout: Layout | LayoutRoot): layout is LayoutRoot {
  return typeof layout === 'object' && layout !== null && 'root' in layout;
}

function emitPip(componentId: string, prevState: PipState, newState: PipState): void {
  session.events.emit('pipStateChanged', { componentId, prevState, newState });
}

/** A closed window's screen hears it go while still mounted: the page has not drawn it yet. */
function closed(change: Change, window: PipWindow | null): void {
  if (!window) return;
  change.first(() => {
    emitPip(window.screen.id, window.state, 'UNMOUNT_START');
    emitPip(window.screen.id, 'UNMOUNT_START', 'NOT_STARTED');
  });
}

const OWN_WINDOW: readonly PipState[] = ['CUSTOM_MOUNTED', 'CUSTOM_COMPACT', 'CUSTOM_EXPANDED'];
const NATIVE_WINDOW: readonly PipState[] = ['NATIVE_MOUNT_START', 'NATIVE_MOUNTED'];

/** Moves the window of this screen on to a state; false when the window shows another screen. */
function stepPip(screen: ScreenNode, state: PipState): boolean {
  if (session.model.pip?.screen !== screen) return false;
  const prevState = session.model.setPipState(state) ?? 'NOT_STARTED';
  emitPip(screen.id, prevState, state);
  return true;
}

function pipOptionsOf(screen: ScreenNode) {
  return session.model.resolvedOptions(screen).pipOptions;
}

/** The app's own window when the options in force size it; the native window otherwise. */
function opensOwnWindow(screen: ScreenNode): boolean {
  const custom = pipOptionsOf(screen)?.customPIP;
  return custom !== undefined && custom !== null;
}

/** The states of entering the window, told once the screen is drawn in it. */
function entered(change: Change, screen: ScreenNode): void {
  change.later(() => {
    const states = opensOwnWindow(screen)
      ? (['MOUNT_START', 'CUSTOM_MOUNTED', 'CUSTOM_COMPACT'] as const)
      : (['MOUNT_START', 'NATIVE_MOUNT_START', 'NATIVE_MOUNTED'] as const);
    for (const state of states) if (!stepPip(screen, state)) return;
    session.redraw();
  });
}

/** From the page or the own window into the browser's window of the screen's video. */
function enterNativeWindow(screen: ScreenNode): void {
  if (!stepPip(screen, 'NATIVE_MOUNT_START')) return;
  session.redraw();
  const mounted = (): void => {
    if (session.model.pip?.state !== 'NATIVE_MOUNT_START' || !stepPip(screen, 'NATIVE_MOUNTED'))
      return;
    session.redraw();
  };
  // The user closing the browser's window brings the app back with the screen on its stack.
  const request = openNativeWindow(screen.id, () => {
    if (session.model.pip?.screen === screen) void restoreFromWindow().catch(ignoreError);
  });
  if (request) void request.then(mounted);
  else mounted();
}

/** The app is in front again when its window gives way. */
function leaveNativeWindow(state: PipState): void {
  if (!NATIVE_WINDOW.includes(state)) return;
  closeNativeWindow();
  setHostAppState(null);
}

const ignoreError = (): void => {};

function popped(change: Change, screens: ScreenNode[]): void {
  change.now(() => {
    for (const screen of screens) session.events.emit('screenPopped', { componentId: screen.id });
  });
}

function modalsDismissed(change: Change, modals: Array<{ children: ScreenNode[] }>): void {
  change.now(() => {
    for (const modal of modals) {
      const screen = modal.children[0];
      if (screen)
        session.events.emit('modalDismissed', {
          componentId: screen.id,
          componentName: screen.name,
          modalsDismissed: 1,
        });
    }
  });
}

/**
 * Has `screen` play the move in as it shows, unless the options of the screen the move starts
 * from, or those of the call, turn it off.
 */
function playIn(
  change: Change,
  kind: TransitionKind,
  screen: ScreenNode | undefined,
  own: Options | undefined,
  asked?: Options,
): void {
  if (!screen) return;
  const settings = { ...animationSettings(own, kind), ...animationSettings(asked, kind) };
  if (settings.enabled === false) return;
  session.transitions.set(screen.uid, { kind, waitForRender: settings.waitForRender === true });
  change.later(() => session.transitions.delete(screen.uid));
}

const topOf = (stack: { children: ScreenNode[] }): ScreenNode | undefined =>
  stack.children[stack.children.length - 1];

let leaving: typeof import('./render/leaving') | undefined;

/**
 * Fetches the slide of dismissed modals, after the first screen: a modal dismissed before it is
 * in goes at once.
 */
export function loadDismissalSlide(): Promise<void> {
  return import('./render/leaving').then((module) => void (leaving = module));
}

/**
 * Has a dismissed modal slide down from where it shows, before the page takes it away, unless
 * the options of its screen, or those of the call, turn the move off.
 */
function playOut(modal: { children: ScreenNode[] }, asked?: Options): void {
  const shown = topOf(modal);
  if (!shown) return;
  const own = session.model.resolvedOptions(shown);
  const settings = {
    ...animationSettings(own, 'dismissModal'),
    ...animationSettings(asked, 'dismissModal'),
  };
  if (settings.enabled !== false) leaving?.playDismissal(shown.id);
}

/** Pops the top of the stack that holds `componentId`; the screen under it slides back in. */
function popAnimated(change: Change, componentId: string, asked?: Options): ScreenNode {
  const stack = session.model.stackOf(componentId);
  const leaving = topOf(stack);
  const own = leaving && session.model.resolvedOptions(leaving);
  const screen = session.model.pop(componentId);
  popped(change, [screen]);
  playIn(change, 'pop', topOf(stack), own, asked);
  return screen;
}

const isOverlay = (componentId: string): boolean =>
  session.model.overlays.some((overlay) => overlay.id === componentId);

export const Navigation = {
  /** Registers a screen; the second provider, when given, is the bare view without wrappers. */
  registerComponent<P extends ScreenProps>(
    name: string,
    provider: ScreenProvider<P>,
    bareProvider?: ScreenProvider<P>,
  ): void {
    session.registry.register(
      name,
      provider as unknown as ScreenProvider,
      bareProvider as unknown as ScreenProvider | undefined,
    );
  },

  /** Called with a name the first time it is asked for and nothing is registered under it. */
  setLazyComponentRegistrator(registrator: LazyRegistrator | null): void {
    session.registry.setLazyRegistrator(registrator);
  },

  isRegistered(name: string): boolean {
    return session.registry.isRegistered(name);
  },

  /** How the host reads each screen's params from the record it is handed, before drawing it. */
  setParamsParser(parser: ParamsParser | null): void {
    session.registry.setParamsParser(parser);
  },

  /** The bare view registered beside a screen, without the wrappers the host draws it in. */
  getBareComponent(name: string): ComponentType<ScreenProps> | undefined {
    return session.registry.bare(name);
  },

  /** The heights of the bars the host draws. */
  constantsSync(): NavigationConstants {
    return {
      statusBarHeight: statusBarHeight(),
      topBarHeight: TOP_BAR_HEIGHT,
      bottomTabsHeight: TAB_BAR_HEIGHT,
    };
  },

  getVisibleComponent(): { componentId: string; componentName: string } | null {
    const screen = session.model.visibleScreen();
    return screen && { componentId: screen.id, componentName: screen.name };
  },

  /** A screen's options as drawn: the defaults, its tabs' and stack's, then its own. */
  getResolvedOptions(componentId: string): Options | undefined {
    const screen = session.model.findScreen(componentId);
    return screen && session.model.resolvedOptions(screen);
  },

  setRoot(layout: Layout | LayoutRoot): Promise<string> {
    const root = isLayoutRoot(layout) ? layout.root : layout;
    return session.command('setRoot', {}, (change) => {
      const id = session.model.setRoot(root);
      if (session.model.root) change.describe(nodeRecord(session.model.root));
      return id;
    });
  },

  push(componentId: string, layout: Layout): Promise<string> {
    // An overlay has no stack: what it pushes lies over it as another overlay, and goes by pop.
    if (isOverlay(componentId)) return Navigation.showOverlay(layout);
    return session.command('push', { componentId }, (change) => {
      const screen = session.model.push(componentId, layout);
      change.describe(screenRecord(screen));
      playIn(change, 'push', screen, session.model.resolvedOptions(screen));
      return screen.id;
    });
  },

  pop(componentId: string, options?: Options): Promise<string> {
    if (isOverlay(componentId)) return Navigation.dismissOverlay(componentId);
    return session.command(
      'pop',
      { componentId, options },
      (change) => popAnimated(change, componentId, options).id,
    );
  },

  popToRoot(componentId: string, options?: Options): Promise<string> {
    return session.command('popToRoot', { componentId, options }, (change) => {
      // Read before the pop: a screen above the root leaves the stack with it.
      const stack = session.model.stackOf(componentId);
      const leaving = topOf(stack);
      const own = leaving && session.model.resolvedOptions(leaving);
      const screens = session.model.popToRoot(componentId);
      popped(change, screens);
      if (screens.length > 0) playIn(change, 'pop', stack.children[0], own, options);
      return stack.children[0]?.id ?? componentId;
    });
  },

  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string> {
    return session.command('setStackRoot', { componentId }, (change) => {
      const { added } = session.model.setStackRoot(componentId, layout);
      const first = added[0] as ScreenNode;
      change.describe(screenRecord(first));
      return added[added.length - 1]?.id ?? first.id;
    });
  },

  /** Gives the id of the modal's top screen. */
  showModal(layout: Layout): Promise<string> {
    return session.command('showModal', {}, (change) => {
      const stack = session.model.showModal(layout);
      change.describe(nodeRecord(stack));
      const shown = topOf(stack);
      playIn(change, 'showModal', shown, shown && session.model.resolvedOptions(shown));
      return stack.children[stack.children.length - 1]?.id ?? stack.id;
    });
  },

  dismissModal(componentId: string, options?: Options): Promise<string> {
    return session.command('dismissModal', { componentId, options }, (change) => {
      const modal = session.model.dismissModal(componentId);
      playOut(modal, options);
      modalsDismissed(change, [modal]);
      return componentId;
    });
  },

  dismissAllModals(options?: Options): Promise<void> {
    return session.command('dismissAllModals', { options }, (change) => {
      const modals = session.model.dismissAllModals();
      for (const modal of modals) playOut(modal, options);
      modalsDismissed(change, modals);
    });
  },

  showOverlay(layout: Layout): Promise<string> {
    return session.command('showOverlay', {}, (change) => {
      const screen = session.model.showOverlay(layout);
      change.describe(screenRecord(screen));
      return screen.id;
    });
  },

  dismissOverlay(componentId: string): Promise<string> {
    return session.command('dismissOverlay', { componentId }, () => {
      session.model.dismissOverlay(componentId);
      return componentId;
    });
  },

  dismissAllOverlays(): Promise<void> {
    return session.command('dismissAllOverlays', {}, () => {
      session.model.dismissAllOverlays();
    });
  },

  /** Deep-merges into a screen, a stack, or the tab bar ("bottomTabs"). */
  mergeOptions(componentId: string, options: Options): Promise<void> {
    return session.command('mergeOptions', { componentId, options }, (change) => {
      const tabChange = session.model.mergeOptions(componentId, options);
      if (tabChange && tabChange.selectedTabIndex !== tabChange.unselectedTabIndex)
        change.now(() => session.events.emit('bottomTabSelected', tabChange));
    });
  },

  updateProps(componentId: string, props: Record<string, unknown>): Promise<void> {
    return session.command('updateProps', { componentId, props }, () => {
      session.model.updateProps(componentId, props);
    });
  },

  /** Sets the options every screen's own options are deep-merged over. */
  setDefaultOptions(options: Options): Promise<void> {
    return session.command('setDefaultOptions', { options }, () => {
      session.model.setDefaultOptions(options);
    });
  },

  /** Answers the chosen entry's index, or nothing when the sheet is dismissed. */
  showActionSheet(request: ActionSheetRequest): Promise<number | undefined> {
    if (!Array.isArray(request?.options) || request.options.some((o) => typeof o !== 'string'))
      return Promise.reject(
        new NavigationError('An action sheet needs a list of texts as options.'),
      );
    session.sheet?.answer(undefined);
    return new Promise((resolve) => {
      const sheet = {
        request,
        answer: (index: number | undefined) => {
          if (session.sheet !== sheet) return;
          session.sheet = null;
          session.redraw();
          resolve(index);
        },
      };
      session.sheet = sheet;
      session.redraw();
    });
  },

  /** A new screen that opens straight in the window; componentId names the stack it belongs to. */
  pushAsPIP(componentId: string, layout: Layout): Promise<string> {
    return session.command('pushAsPIP', { componentId }, (change) => {
      const { screen, closed: window } = session.model.pushAsPip(componentId, layout);
      closed(change, window);
      change.describe(screenRecord(screen));
      entered(change, screen);
      return screen.id;
    });
  },

  /** Moves a stack's top screen into the window; it stays mounted. */
  switchToPIP(componentId: string, options: Options = {}): Promise<void> {
    return session.command('switchToPIP', { componentId, options }, (change) => {
      if (session.model.pip?.screen.id === componentId) return;
      const { screen, closed: window } = session.model.switchToPip(componentId, options);
      closed(change, window);
      entered(change, screen);
    });
  },

  /** Brings the window's screen back on top of the stack named (else the host stack). */
  restorePIP(stackId?: string): Promise<void> {
    return session.command('restorePIP', { componentId: stackId }, (change) => {
      const { screen, state } = session.model.restorePip(stackId);
      leaveNativeWindow(state);
      change.first(() => emitPip(screen.id, state, 'RESTORE_START'));
      change.later(() => emitPip(screen.id, 'RESTORE_START', 'NOT_STARTED'));
    });
  },

  /** Unmounts the window's screen; with no window open it does nothing. */
  closePIP(): Promise<void> {
    return session.command('closePIP', {}, (change) => {
      const window = session.model.closePip();
      if (window) leaveNativeWindow(window.state);
      closed(change, window);
    });
  },

  setPIPHostId(stackId: string): Promise<void> {
    return session.command('setPIPHostId', { componentId: stackId }, () => {
      session.model.setPipHost(stackId);
    });
  },

  events: {
    on<K extends NavigationEventName>(
      name: K,
      listener: (event: NavigationEventMap[K]) => void,
    ): Subscription {
      return session.events.on(name, listener);
    },
    /** Binds a screen to its own events: appear, disappear, buttons, popped, picture in picture. */
    bindComponent(target: ScreenEventHandlers, componentId: string): Subscription {
      return session.events.bindComponent(target, componentId);
    },
  },
};

// ---- what the page and the drawn host call ----

/** Fires appLaunched once; the page calls it when it is ready and the entry module has loaded. */
export function announceAppLaunched(): void {
  if (session.launched) return;
  session.launched = true;
  session.events.emit('appLaunched', {});
}

/** The back key when no listener took it: the sheet, the top overlay, the top modal, the stack. */
export function handleBack(): void {
  const model = session.model;
  const ignore = (): void => {};
  if (session.sheet) return session.sheet.answer(undefined);
  if (openWindowOnBack()) return;
  const overlay = model.overlays[model.overlays.length - 1];
  if (overlay) {
    void session.change(() => model.dismissOverlay(overlay.id)).catch(ignore);
    return;
  }
  const modal = model.modals[model.modals.length - 1];
  if (modal && modal.children.length < 2) {
    void session
      .change((change) => modalsDismissed(change, [model.dismissModal(modal.id)]))
      .catch(ignore);
    return;
  }
  const stack = modal ?? model.visibleRootStack();
  if (!stack) return;
  if (stack.children.length > 1) {
    void session.change((change) => popAnimated(change, stack.id)).catch(ignore);
    return;
  }
  const tabs = model.tabs;
  const root = stack.children[0];
  if (
    tabs &&
    root &&
    tabs.selected !== 0 &&
    model.resolvedOptions(root).bottomTabs?.resetToFirstTabOnBack
  )
    void session.change((change) => selectTab(change, 0)).catch(ignore);
}

/** The screen on top of its stack that could leave it for the window, if any. */
function windowCandidate(): ScreenNode | null {
  const model = session.model;
  if (model.overlays.length > 0) return null;
  const stack = model.modals[model.modals.length - 1] ?? model.visibleRootStack();
  if (!stack || stack.children.length < 2) return null;
  return stack.children[stack.children.length - 1] ?? null;
}

function switchIntoWindow(
  screen: ScreenNode,
  enter: (change: Change, inWindow: ScreenNode) => void,
) {
  void session
    .change((change) => {
      const { screen: inWindow, closed: window } = session.model.switchToPip(screen.id, {});
      closed(change, window);
      enter(change, inWindow);
    })
    .catch(ignoreError);
}

/** A back press that no listener took opens the window when the top screen's options say so. */
function openWindowOnBack(): boolean {
  const screen = windowCandidate();
  // Read now: the screen's disappear handler sends its options again with the window forbidden.
  if (!screen || pipOptionsOf(screen)?.enabledOnBackPress !== true) return false;
  switchIntoWindow(screen, entered);
  return true;
}

function selectTab(change: Change, index: number): void {
  const tabChange = session.model.selectTab(index);
  change.now(() => session.events.emit('bottomTabSelected', tabChange));
}

/**
 * The screen the back key goes to: the top overlay that the key does not pass over, else the
 * top of the stack shown; none while the host's action sheet is up.
 */
function backFront(): string | null {
  if (session.sheet) return null;
  const model = session.model;
  const overlay = model.overlays.findLast((screen) => !passesBackKey(screen.id));
  if (overlay) return overlay.id;
  const stack = model.modals[model.modals.length - 1] ?? model.visibleRootStack();
  return stack?.children[stack.children.length - 1]?.id ?? null;
}

export function installBackFallback(): void {
  setBackFallback(handleBack);
  setBackFront(backFront);
}

/** The user pressed a tab: pressed, then selected (also when it was selected already). */
export function pressTab(index: number): Promise<void> {
  session.events.emit('bottomTabPressed', { tabIndex: index });
  return session.change((change) => selectTab(change, index));
}

export function longPressTab(index: number): void {
  session.events.emit('bottomTabLongPressed', { selectedTabIndex: index });
}

export function pressTopBarButton(componentId: string, buttonId: string): void {
  session.events.emit('navigationButtonPressed', { buttonId, componentId });
}

export function pressPipButton(componentId: string, buttonId: string): void {
  session.events.emit('pipButtonPressed', { componentId, buttonId });
}

// ---- the picture-in-picture window's own controls, and the phone's home key ----

/** A tap on the app's own window: compact to expanded and back. */
export function togglePipWindow(): Promise<void> {
  return session.change((change) => {
    const pip = session.model.pip;
    if (pip?.state !== 'CUSTOM_COMPACT' && pip?.state !== 'CUSTOM_EXPANDED') return;
    const next = pip.state === 'CUSTOM_COMPACT' ? 'CUSTOM_EXPANDED' : 'CUSTOM_COMPACT';
    const prevState = session.model.setPipState(next) ?? pip.state;
    change.now(() => emitPip(pip.screen.id, prevState, next));
  });
}

/** The window's restore control: the screen goes back on top of its stack. */
export function restoreFromWindow(): Promise<void> {
  if (!session.model.pip) return Promise.resolve();
  return Navigation.restorePIP();
}

/** The window's close control. */
export function closeWindow(): Promise<void> {
  return Navigation.closePIP();
}

/**
 * The home key. With `enabledOnHomePress` in the options in force the page, or the app's own
 * window, moves into the native window and the app stays on screen there; otherwise the app
 * goes to the background.
 */
export function pressHome(): void {
  const pip = session.model.pip;
  // In the native window the app is already out of the way.
  if (pip && NATIVE_WINDOW.includes(pip.state)) return;
  const candidate = pip ? null : windowCandidate();
  const screen = pip?.screen ?? candidate;
  const toNative =
    screen !== null &&
    pipOptionsOf(screen)?.enabledOnHomePress === true &&
    (pip === null || OWN_WINDOW.includes(pip.state));
  // No background state on the way into the window: the app-state rule would pause the player
  // before the mounted state's forced play, and the paused state would stay in its buttons.
  if (!toNative) {
    setHostAppState('background');
    return;
  }
  if (pip) enterNativeWindow(pip.screen);
  else if (candidate)
    switchIntoWindow(candidate, (change, inWindow) =>
      change.later(() => {
        if (stepPip(inWindow, 'MOUNT_START')) enterNativeWindow(inWindow);
      }),
    );
}

/** The app is brought back: from the native window this restores the screen in it. */
export function returnToApp(): Promise<void> {
  const pip = session.model.pip;
  if (pip && NATIVE_WINDOW.includes(pip.state)) return Navigation.restorePIP();
  setHostAppState(null);
  return Promise.resolve();
}

/** The top bar's back button takes the same road as the back key. */
export function pressBack(): void {
  dispatchBackPress();
}

installBackFallback();
