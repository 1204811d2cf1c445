// The layout tree: the root (a stack or bottom tabs), modals, overlays and the picture-in-picture
// window, and every operation on them. Pure: no React, no events; it throws NavigationError.
import { deepMerge, mergeAll } from './merge';
import { NATIVE_STAND_INS } from './nativeScreens';
import {
  NavigationError,
  NodeBuilder,
  checkTabIndex,
  layoutKind,
  nodeRecord,
  takeTabIndex,
  unknownId,
  type ButtonNode,
  type PipWindow,
  type ScreenNode,
  type StackNode,
  type TabsNode,
} from './nodes';
import type {
  BottomTabOptions,
  Layout,
  LayoutRecord,
  Options,
  PipState,
  ScreenKind,
  ScreenProps,
  TopBarButton,
} from './types';

const STAND_IN_OPTIONS: Options = { topBar: { visible: false, drawBehind: true } };

export interface VisibleEntry {
  uid: number;
  componentId: string;
  componentName: string;
  componentType: ScreenKind;
}

export interface TabChange {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface NavigationSnapshot {
  root: LayoutRecord | null;
  selectedTabIndex: number | null;
  modals: LayoutRecord[];
  overlays: LayoutRecord[];
  pip: { componentId: string; name: string; state: PipState; hostStackId: string | null } | null;
  visible: { componentId: string; componentName: string } | null;
}

type Target = ScreenNode | StackNode | TabsNode;

function top(stack: StackNode): ScreenNode {
  const screen = stack.children[stack.children.length - 1];
  if (!screen) throw new NavigationError(`The stack "${stack.id}" is empty.`);
  return screen;
}

/** How many dismissed overlays still take (and drop) merged options. */
const DEPARTED_KEPT = 16;

export class NavigationModel {
  root: StackNode | TabsNode | null = null;
  modals: StackNode[] = [];
  overlays: ScreenNode[] = [];
  pip: PipWindow | null = null;
  pipHostId: string | null = null;
  /** The left drawer of a side-menu root, and whether it is open. */
  sideMenuLeft: ScreenNode | null = null;
  sideMenuOpen = false;
  defaults: Options = {};
  /** Grows whenever options anywhere change, so drawn screens know to read theirs again. */
  optionsRev = 0;
  private counter = 0;
  /** Ids of the overlays dismissed last: a screen that closes may still merge options on its way out. */
  private readonly departed: string[] = [];

  constructor(private readonly canShow: (name: string) => boolean) {}

  private noteDeparted(screens: readonly ScreenNode[]): void {
    this.departed.push(...screens.map((screen) => screen.id));
    this.departed.splice(0, Math.max(0, this.departed.length - DEPARTED_KEPT));
  }

  // ---- lookup ----

  private *stacks(): Generator<StackNode> {
    if (this.root?.kind === 'stack') yield this.root;
    if (this.root?.kind === 'bottomTabs') yield* this.root.children;
    yield* this.modals;
  }

  /** Every screen in the tree, with buttons; screens of tabs not yet mounted included. */
  *screens(): Generator<ScreenNode> {
    for (const stack of this.stacks()) yield* stack.children;
    yield* this.overlays;
    if (this.pip) yield this.pip.screen;
    if (this.sideMenuLeft) yield this.sideMenuLeft;
  }

  ids(except?: StackNode | TabsNode | null): Set<string> {
    const ids = new Set<string>();
    const skip = new Set<ScreenNode | StackNode>();
    if (except?.kind === 'stack') skip.add(except);
    if (except?.kind === 'bottomTabs') except.children.forEach((stack) => skip.add(stack));
    if (this.root?.kind === 'bottomTabs' && except !== this.root) ids.add(this.root.id);
    for (const stack of this.stacks()) {
      if (skip.has(stack)) continue;
      ids.add(stack.id);
      for (const screen of stack.children) this.addScreenIds(ids, screen);
    }
    for (const screen of this.overlays) this.addScreenIds(ids, screen);
    if (this.pip) this.addScreenIds(ids, this.pip.screen);
    if (this.sideMenuLeft) this.addScreenIds(ids, this.sideMenuLeft);
    return ids;
  }

  private addScreenIds(ids: Set<string>, screen: ScreenNode): void {
    ids.add(screen.id);
    for (const button of screen.buttons) ids.add(button.componentId);
  }

  findScreen(id: string): ScreenNode | undefined {
    for (const screen of this.screens()) if (screen.id === id) return screen;
    return undefined;
  }

  private findTarget(id: string): Target | undefined {
    const tabs = this.root?.kind === 'bottomTabs' ? this.root : null;
    if (tabs && (id === tabs.id || id === 'bottomTabs')) return tabs;
    for (const stack of this.stacks()) if (stack.id === id) return stack;
    return this.findScreen(id);
  }

  /** The stack named by a stack id or by a screen inside it. */
  stackOf(id: string): StackNode {
    const target = this.findTarget(id);
    if (!target) throw unknownId(id);
    if (target.kind === 'stack') return target;
    if (target.kind === 'component' && target.parent) return target.parent;
    throw new NavigationError(`"${id}" is not in a stack.`);
  }

  get tabs(): TabsNode | null {
    return this.root?.kind === 'bottomTabs' ? this.root : null;
  }

  visibleRootStack(): StackNode | null {
    if (!this.root) return null;
    if (this.root.kind === 'stack') return this.root;
    return this.root.children[this.root.selected] ?? null;
  }

  /** The screen shown now: the top overlay, else the top modal's screen, else the root's. */
  visibleScreen(): ScreenNode | null {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) return overlay;
    const stack = this.modals[this.modals.length - 1] ?? this.visibleRootStack();
    return stack ? top(stack) : null;
  }

  /**
   * What is on screen: the top screen of the top modal or else of the root, with its top-bar
   * buttons, then every overlay (overlays do not cover what is under them), then the window.
   */
  visible(): VisibleEntry[] {
    const out: VisibleEntry[] = [];
    const stack = this.modals[this.modals.length - 1] ?? this.visibleRootStack();
    if (stack) {
      const screen = top(stack);
      out.push(entry(screen));
      if (this.resolvedOptions(screen).topBar?.visible !== false)
        for (const button of screen.buttons) out.push(buttonEntry(button));
    }
    if (this.sideMenuLeft && this.sideMenuOpen) out.push(entry(this.sideMenuLeft));
    for (const overlay of this.overlays) out.push(entry(overlay));
    if (this.pip) out.push(entry(this.pip.screen));
    return out;
  }

  // ---- options ----

  resolvedOptions(screen: ScreenNode): Options {
    const stack = screen.parent;
    return mergeAll<Options>([
      this.defaults,
      stack?.parent?.options,
      stack?.options,
      screen.options,
      // The screen standing in for a native one draws its own bar.
      screen.external && screen.name in NATIVE_STAND_INS ? STAND_IN_OPTIONS : undefined,
    ]);
  }

  /** A tab's own options: its stack's, then what its screens set, root first. */
  tabOptions(index: number): BottomTabOptions {
    const tabs = this.tabs;
    const stack = tabs?.children[index];
    if (!tabs || !stack) return {};
    return mergeAll<BottomTabOptions>([
      this.defaults.bottomTab,
      tabs.options.bottomTab,
      stack.options.bottomTab,
      ...stack.children.map((screen) => screen.options.bottomTab),
    ]);
  }

  private refreshButtons(screen: ScreenNode): void {
    if (!screen.parent) return;
    const topBar = this.resolvedOptions(screen).topBar;
    const wanted: Array<[TopBarButton, 'left' | 'right']> = [
      ...(topBar?.leftButtons ?? []).map((b): [TopBarButton, 'left'] => [b, 'left']),
      ...(topBar?.rightButtons ?? []).map((b): [TopBarButton, 'right'] => [b, 'right']),
    ];
    const previous = screen.buttons;
    const taken = this.ids();
    screen.buttons = wanted.flatMap(([button, side]): ButtonNode[] => {
      const component = button.component;
      if (!component) return [];
      const kept = previous.find(
        (b) => b.side === side && b.buttonId === button.id && b.name === component.name,
      );
      if (kept) return [kept];
      let componentId = component.id;
      while (componentId === undefined || taken.has(componentId))
        componentId = `TopBarButton${++this.counter}`;
      taken.add(componentId);
      const props: ScreenProps = { ...(component.passProps ?? {}), componentId };
      return [
        {
          uid: ++this.counter,
          buttonId: button.id,
          componentId,
          name: component.name,
          side,
          props,
        },
      ];
    });
  }

  private refreshAllButtons(): void {
    for (const screen of this.screens()) this.refreshButtons(screen);
  }

  // ---- operations ----

  private builder(taken: Set<string> = this.ids()): NodeBuilder {
    return new NodeBuilder(taken, () => ++this.counter, this.canShow);
  }

  /** Replaces the root; modals, overlays and the window stay. Gives the root's id. */
  setRoot(layout: Layout): string {
    this.sideMenuLeft = null;
    const builder = this.builder(this.ids(this.root));
    const drawer = layout?.sideMenu?.left;
    // A drawer no provider can draw is left out, so the centre still shows.
    this.sideMenuLeft =
      drawer && this.canShow(drawer.component.name)
        ? builder.componentOnly(drawer, 'setRoot')
        : null;
    this.sideMenuOpen = false;
    const input = layout?.sideMenu ? layout.sideMenu.center : layout;
    const kind = layoutKind(input);
    const root =
      kind.kind === 'bottomTabs'
        ? builder.tabs(kind.layout, this.defaults)
        : builder.stackOrScreen(input, 'setRoot');
    this.root = root;
    this.refreshAllButtons();
    return root.id;
  }

  push(targetId: string, layout: Layout): ScreenNode {
    const stack = this.stackOf(targetId);
    const screen = this.builder().componentOnly(layout, 'push');
    this.noteSideMenu(screen.options);
    screen.parent = stack;
    stack.children.push(screen);
    this.refreshButtons(screen);
    return screen;
  }

  /** Pops the top screen of the stack that holds targetId. */
  pop(targetId: string): ScreenNode {
    const stack = this.stackOf(targetId);
    if (stack.children.length < 2)
      throw new NavigationError(`"${targetId}" is at the root of its stack: nothing to pop.`);
    const screen = stack.children.pop() as ScreenNode;
    screen.parent = null;
    return screen;
  }

  /** The screens popped, top first. */
  popToRoot(targetId: string): ScreenNode[] {
    const stack = this.stackOf(targetId);
    const popped = stack.children.splice(1).reverse();
    for (const screen of popped) screen.parent = null;
    return popped;
  }

  setStackRoot(
    targetId: string,
    layout: Layout | Layout[],
  ): { removed: ScreenNode[]; added: ScreenNode[] } {
    const stack = this.stackOf(targetId);
    const layouts = Array.isArray(layout) ? layout : [layout];
    if (layouts.length === 0) throw new NavigationError('setStackRoot needs at least one screen.');
    const taken = this.ids();
    for (const screen of stack.children) taken.delete(screen.id);
    const builder = this.builder(taken);
    const added = layouts.map((l) => builder.componentOnly(l, 'setStackRoot'));
    const removed = stack.children.reverse();
    for (const screen of removed) screen.parent = null;
    stack.children = added;
    for (const screen of added) {
      screen.parent = stack;
      this.refreshButtons(screen);
    }
    return { removed, added };
  }

  showModal(layout: Layout): StackNode {
    const stack = this.builder().stackOrScreen(layout, 'showModal');
    this.modals.push(stack);
    for (const screen of stack.children) this.refreshButtons(screen);
    return stack;
  }

  /** Dismisses the modal named by its stack id or by a screen in it. */
  dismissModal(id: string): StackNode {
    const index = this.modals.findIndex(
      (modal) => modal.id === id || modal.children.some((screen) => screen.id === id),
    );
    if (index < 0) {
      if (this.findTarget(id)) throw new NavigationError(`"${id}" is not in a modal.`);
      throw unknownId(id);
    }
    return this.modals.splice(index, 1)[0] as StackNode;
  }

  /** The modals dismissed, top first. */
  dismissAllModals(): StackNode[] {
    return this.modals.splice(0).reverse();
  }

  showOverlay(layout: Layout): ScreenNode {
    const screen = this.builder().componentOnly(layout, 'showOverlay');
    this.overlays.push(screen);
    return screen;
  }

  dismissOverlay(id: string): ScreenNode {
    const index = this.overlays.findIndex((overlay) => overlay.id === id);
    if (index < 0) {
      if (this.findTarget(id)) throw new NavigationError(`"${id}" is not an overlay.`);
      throw unknownId(id);
    }
    const [gone] = this.overlays.splice(index, 1) as [ScreenNode];
    this.noteDeparted([gone]);
    return gone;
  }

  dismissAllOverlays(): ScreenNode[] {
    const gone = this.overlays.splice(0).reverse();
    this.noteDeparted(gone);
    return gone;
  }

  /**
   * Deep-merges options into a screen, a stack or the tab bar ("bottomTabs"). A currentTabIndex
   * in them selects that tab.
   */
  mergeOptions(id: string, options: Options): TabChange | null {
    const target = this.findTarget(id);
    if (!target && this.departed.includes(id)) return null;
    if (!target) throw unknownId(id);
    this.builder().checkOptions(options);
    const { options: kept, tabIndex } = takeTabIndex(options);
    if (tabIndex !== undefined && this.tabs) checkTabIndex(tabIndex, this.tabs.children.length);
    target.options = deepMerge(target.options, kept);
    this.noteSideMenu(kept);
    this.optionsRev += 1;
    if (target.kind === 'component') this.refreshButtons(target);
    else this.refreshAllButtons();
    return tabIndex !== undefined && this.tabs ? this.selectTab(tabIndex) : null;
  }

  /** A screen's {sideMenu {left {visible}}} opens or closes the drawer, wherever it is set. */
  private noteSideMenu(options: Options | undefined): void {
    const visible = options?.sideMenu?.left?.visible;
    if (this.sideMenuLeft && visible !== undefined) this.sideMenuOpen = visible;
  }

  setDefaultOptions(options: Options): void {
    this.builder().checkOptions(options);
    this.defaults = takeTabIndex(options).options;
    this.optionsRev += 1;
    this.refreshAllButtons();
  }

  updateProps(id: string, props: Record<string, unknown>): ScreenNode {
    const screen = this.findScreen(id);
    if (!screen) throw unknownId(id);
    screen.passProps = { ...screen.passProps, ...props };
    screen.props = { ...screen.passProps, componentId: screen.id };
    return screen;
  }

  selectTab(index: number): TabChange {
    const tabs = this.tabs;
    if (!tabs) throw new NavigationError('The root has no bottom tabs.');
    checkTabIndex(index, tabs.children.length);
    const change = { selectedTabIndex: index, unselectedTabIndex: tabs.selected };
    tabs.selected = index;
    tabs.attached[index] = true;
    return change;
  }

  // ---- picture in picture ----

  /** A new screen that opens in the window, belonging to targetId's stack; an open one closes. */
  pushAsPip(targetId: string, layout: Layout): { screen: ScreenNode; closed: PipWindow | null } {
    const stack = this.stackOf(targetId);
    const screen = this.builder().componentOnly(layout, 'pushAsPIP');
    const closed = this.closePip();
    this.pip = { screen, originStackId: stack.id, state: 'NOT_STARTED' };
    return { screen, closed };
  }

  /** Moves the top screen of a stack into the window; the screen under it shows again. */
  switchToPip(id: string, options: Options): { screen: ScreenNode; closed: PipWindow | null } {
    const screen = this.findScreen(id);
    if (!screen) throw unknownId(id);
    const stack = screen.parent;
    if (!stack) throw new NavigationError(`"${id}" is not in a stack.`);
    if (top(stack) !== screen) throw new NavigationError(`"${id}" is not the top of its stack.`);
    if (stack.children.length < 2)
      throw new NavigationError(`"${id}" is the root of its stack and cannot leave it.`);
    this.builder().checkOptions(options);
    const closed = this.closePip();
    stack.children.pop();
    screen.parent = null;
    screen.options = deepMerge(screen.options, options);
    this.optionsRev += 1;
    this.pip = { screen, originStackId: stack.id, state: 'NOT_STARTED' };
    return { screen, closed };
  }

  /** Back on top of the named stack, else the host stack, else the stack it came from. */
  restorePip(stackId?: string): PipWindow {
    const pip = this.pip;
    if (!pip) throw new NavigationError('No screen is in picture in picture.');
    const stack = this.stackOf(stackId ?? this.pipHostId ?? pip.originStackId);
    this.pip = null;
    pip.screen.parent = stack;
    stack.children.push(pip.screen);
    this.refreshButtons(pip.screen);
    return pip;
  }

  /** The window that was open, if any. */
  closePip(): PipWindow | null {
    const pip = this.pip;
    this.pip = null;
    return pip;
  }

  setPipHost(id: string): string {
    this.pipHostId = this.stackOf(id).id;
    return this.pipHostId;
  }

  setPipState(state: PipState): PipState | null {
    if (!this.pip) return null;
    const previous = this.pip.state;
    this.pip.state = state;
    return previous;
  }

  // ---- reading ----

  snapshot(): NavigationSnapshot {
    const visible = this.visibleScreen();
    return {
      root: this.root && nodeRecord(this.root),
      selectedTabIndex: this.tabs?.selected ?? null,
      modals: this.modals.map(nodeRecord),
      overlays: this.overlays.map(nodeRecord),
      pip: this.pip && {
        componentId: this.pip.screen.id,
        name: this.pip.screen.name,
        state: this.pip.state,
        hostStackId: this.pipHostId,
      },
      visible: visible && { componentId: visible.id, componentName: visible.name },
    };
  }
}

function entry(screen: ScreenNode): VisibleEntry {
  return {
    uid: screen.uid,
    componentId: screen.id,
    componentName: screen.name,
    componentType: 'Component',
  };
}

function buttonEntry(button: ButtonNode): VisibleEntry {
  return {
    uid: button.uid,
    componentId: button.componentId,
    componentName: button.name,
    componentType: 'TopBarButton',
  };
}
