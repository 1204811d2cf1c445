// The host's layout nodes and how they are built from the layout records callers send.
import { mergeAll } from './merge';
import type {
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  LayoutRecord,
  Options,
  PipState,
  ScreenProps,
  StackLayout,
} from './types';

/**
 * Raised for layouts, options, ids and tab indexes that cannot be used, with its own `name` so
 * that it can be told apart from other errors.
 */
export class NavigationError extends Error {
  override name = 'NavigationError';
}

export interface ButtonNode {
  uid: number;
  buttonId: string;
  componentId: string;
  name: string;
  side: 'left' | 'right';
  props: ScreenProps;
}

export interface ScreenNode {
  kind: 'component';
  uid: number;
  id: string;
  name: string;
  external: boolean;
  passProps: Record<string, unknown>;
  /** passProps plus componentId, kept as one object so unchanged screens are not drawn again. */
  props: ScreenProps;
  options: Options;
  /**
   * Null while the screen is being built; `stack()` fills it in once the stack object exists.
   */
  parent: StackNode | null;
  buttons: ButtonNode[];
}

export interface StackNode {
  kind: 'stack';
  uid: number;
  id: string;
  children: ScreenNode[];
  options: Options;
  parent: TabsNode | null;
}

export interface TabsNode {
  kind: 'bottomTabs';
  uid: number;
  id: string;
  children: StackNode[];
  options: Options;
  /**
   * Index into `children`; `tabs()` accepts only a whole number from 0 to `children.length - 1`.
   */
  selected: number;
  /** Tabs whose screens are mounted. */
  attached: boolean[];
}

export interface PipWindow {
  screen: ScreenNode;
  originStackId: string;
  state: PipState;
}

export type LayoutKind =
  | { kind: 'bottomTabs'; layout: BottomTabsLayout }
  | { kind: 'stack'; layout: StackLayout }
  | { kind: 'component'; layout: ComponentLayout; external: boolean };

/**
 * Picks the first kind present in a fixed order, so a layout carrying both `stack` and `component`
 * is read as a stack and the component is ignored. An undefined or empty layout falls through to
 * the error.
 */
export function layoutKind(layout: Layout | undefined): LayoutKind {
  if (layout?.bottomTabs) return { kind: 'bottomTabs', layout: layout.bottomTabs };
  if (layout?.stack) return { kind: 'stack', layout: layout.stack };
  if (layout?.component) return { kind: 'component', layout: layout.component, external: false };
  if (layout?.externalComponent)
    return { kind: 'component', layout: layout.externalComponent, external: true };
  throw new NavigationError(
    'A layout needs one of bottomTabs, stack, component or externalComponent.',
  );
}

/**
 * Returns the error without throwing it, so the caller has to write `throw unknownId(id)`.
 */
export function unknownId(id: string): NavigationError {
  return new NavigationError(`No screen, stack or tab bar has the id "${id}".`);
}

/** Takes currentTabIndex out of options: the host applies it once and does not keep it. */
export function takeTabIndex(options: Options | undefined): {
  options: Options;
  tabIndex: number | undefined;
} {
  const tabIndex = options?.bottomTabs?.currentTabIndex;
  // With no index to take, the options come back as the same object, or as a new empty one when
  // undefined.
  if (!options?.bottomTabs || tabIndex === undefined) return { options: options ?? {}, tabIndex };
  // Copies both levels so that the caller's record keeps its index. `{ bottomTabs: {
  // currentTabIndex: 2, visible: true } }` gives `tabIndex` 2 and options holding only `visible`
  // under `bottomTabs`.
  const { currentTabIndex: _taken, ...bottomTabs } = options.bottomTabs;
  return { options: { ...options, bottomTabs }, tabIndex };
}

/**
 * Lists screen names for left buttons first, then right ones. A button without a `component` draws
 * no screen and adds nothing to the list.
 */
export function buttonNames(options: Options | undefined): string[] {
  const topBar = options?.topBar;
  return [...(topBar?.leftButtons ?? []), ...(topBar?.rightButtons ?? [])].flatMap((button) =>
    button.component ? [button.component.name] : [],
  );
}

/** Builds nodes for one operation; ids in `taken` are in use and cannot be given again. */
export class NodeBuilder {
  /**
   * `taken` is changed in place as ids are claimed, and a build that throws halfway does not give
   * back the ids it had claimed. `next` supplies both uids and the numbers in generated ids, so
   * the two share one sequence.
   */
  constructor(
    private readonly taken: Set<string>,
    private readonly next: () => number,
    private readonly canShow: (name: string) => boolean,
  ) {}

  /**
   * Reserves an id and returns it. A given id must be free, or the build fails; a missing one is
   * made from the prefix and the next number, trying again while the result is taken. If `next`
   * yields 7 and then 8 and "Stack7" is in use, the id becomes "Stack8".
   */
  private claim(id: string | undefined, prefix: string): string {
    if (id !== undefined) {
      // The type is tested at run time as well, since layout records may come from callers that
      // bypass the compiler.
      if (typeof id !== 'string' || id === '')
        throw new NavigationError('A layout id must be a non-empty text.');
      if (this.taken.has(id)) throw new NavigationError(`The id "${id}" is already in use.`);
      this.taken.add(id);
      return id;
    }
    let generated: string;
    do generated = `${prefix}${this.next()}`;
    while (this.taken.has(generated));
    this.taken.add(generated);
    return generated;
  }

  checkOptions(options: Options | undefined): void {
    for (const name of buttonNames(options)) this.requireScreen(name, 'top-bar button');
  }

  private requireScreen(name: unknown, what: string): void {
    if (typeof name !== 'string' || name === '')
      throw new NavigationError(`A ${what} needs the name of a registered screen.`);
    if (!this.canShow(name))
      throw new NavigationError(
        `No screen is registered under "${name}": register it before showing it.`,
      );
  }

  /**
   * Checks the name and the button screens before claiming an id, so a screen refused for those
   * reasons reserves nothing.
   */
  screen(layout: ComponentLayout, external: boolean, defaultId?: string): ScreenNode {
    this.requireScreen(layout.name, external ? 'externalComponent layout' : 'component layout');
    this.checkOptions(layout.options);
    // The default id is only a preference: if two tabs have the same root screen and neither gives
    // an id, the first gets the screen name and the second a generated "Component" id. An id
    // written in the layout gets no such fallback and throws when taken.
    const id =
      layout.id === undefined && defaultId && !this.taken.has(defaultId)
        ? this.claim(defaultId, 'Component')
        : this.claim(layout.id, 'Component');
    // A shallow copy, so keys later added to the caller's record do not reach the node, while
    // nested objects stay shared. `componentId` is spread last into `props` and therefore wins
    // over a passed prop of that name.
    const passProps = { ...(layout.passProps ?? {}) };
    return {
      kind: 'component',
      uid: this.next(),
      id,
      name: layout.name,
      external,
      passProps,
      props: { ...passProps, componentId: id },
      options: layout.options ?? {},
      parent: null,
      buttons: [],
    };
  }

  componentOnly(layout: Layout, operation: string): ScreenNode {
    const kind = layoutKind(layout);
    if (kind.kind !== 'component')
      throw new NavigationError(`${operation} takes a component or externalComponent layout.`);
    return this.screen(kind.layout, kind.external);
  }

  /** A tab's root screen takes its screen name as id when the layout gives none. */
  stack(layout: StackLayout, tabRoot = false): StackNode {
    const children = layout.children ?? [];
    if (children.length === 0) throw new NavigationError('A stack needs at least one screen.');
    this.checkOptions(layout.options);
    // Screens are built before the stack claims its own id, so when a child and the stack ask for
    // the same id, the child gets it and the stack's claim throws.
    const screens = children.map((child, index) => {
      const kind = layoutKind(child);
      if (kind.kind !== 'component')
        throw new NavigationError('A stack holds component or externalComponent layouts only.');
      return this.screen(
        kind.layout,
        kind.external,
        tabRoot && index === 0 ? kind.layout.name : undefined,
      );
    });
    const stack: StackNode = {
      kind: 'stack',
      uid: this.next(),
      id: this.claim(layout.id, 'Stack'),
      children: screens,
      options: layout.options ?? {},
      parent: null,
    };
    // The links go in last because each side needs the other: the stack is created with its
    // screens, then every screen is pointed back at it.
    for (const screen of screens) screen.parent = stack;
    return stack;
  }

  /** A lone component where a stack belongs becomes a stack of one. */
  stackOrScreen(layout: Layout, operation: string, tabRoot = false): StackNode {
    const kind = layoutKind(layout);
    if (kind.kind === 'stack') return this.stack(kind.layout, tabRoot);
    // The wrapper keeps the original key, so `stack()` reads the same external flag again. It
    // carries no id or options, which gives the new stack a generated id and empty options; the
    // component's options stay on its screen.
    if (kind.kind === 'component')
      return this.stack(
        { children: [{ [kind.external ? 'externalComponent' : 'component']: kind.layout }] },
        tabRoot,
      );
    throw new NavigationError(`${operation} takes a stack or a component layout.`);
  }

  tabs(layout: BottomTabsLayout, defaults: Options): TabsNode {
    const children = layout.children ?? [];
    if (children.length === 0) throw new NavigationError('Bottom tabs need at least one tab.');
    this.checkOptions(layout.options);
    const { options, tabIndex } = takeTabIndex(layout.options);
    const stacks = children.map((child) => this.stackOrScreen(child, 'A bottom tab', true));
    const selected = tabIndex ?? 0;
    // Needs the number of built stacks, so it runs after them; with no index given, tab 0 is
    // selected.
    checkTabIndex(selected, stacks.length);
    // The attach mode is read from the defaults, the tab bar's options and each stack's options,
    // merged in that order. Options on the screens inside the stacks are not consulted.
    const attachMode = mergeAll<Options>([
      defaults,
      options,
      ...stacks.map((stack) => stack.options),
    ]).bottomTabs?.tabsAttachMode;
    // With three tabs and tab 1 selected, "onSwitchToTab" gives `attached` as [false, true,
    // false]; any other mode, or none, mounts all three.
    const tabs: TabsNode = {
      kind: 'bottomTabs',
      uid: this.next(),
      id: this.claim(
        layout.id ?? (this.taken.has('bottomTabs') ? undefined : 'bottomTabs'),
        'BottomTabs',
      ),
      children: stacks,
      options,
      selected,
      attached: stacks.map((_, index) => attachMode !== 'onSwitchToTab' || index === selected),
    };
    for (const stack of stacks) stack.parent = tabs;
    return tabs;
  }
}

/**
 * For a count of 3 this accepts 0, 1 and 2, and refuses -1, 3, 1.5 and NaN.
 */
export function checkTabIndex(index: number, count: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= count)
    throw new NavigationError(`There is no bottom tab ${index}: the tabs are 0 to ${count - 1}.`);
}

/**
 * Writes `passProps`, not `props`, so `componentId` appears only as the record's `id`. The props
 * and options are shared with the node, not copied.
 */
export function screenRecord(screen: ScreenNode): LayoutRecord {
  return {
    type: screen.external ? 'ExternalComponent' : 'Component',
    id: screen.id,
    data: { name: screen.name, passProps: screen.passProps, options: screen.options },
    children: [],
  };
}

/**
 * Turns a node and everything below it back into plain records, recursing from tabs to stacks to
 * screens. Uids, parents, buttons and the selected tab are left out.
 */
export function nodeRecord(node: ScreenNode | StackNode | TabsNode): LayoutRecord {
  switch (node.kind) {
    case 'component':
      return screenRecord(node);
    case 'stack':
      return {
        type: 'Stack',
        id: node.id,
        data: { options: node.options },
        children: node.children.map(screenRecord),
      };
    case 'bottomTabs':
      return {
        type: 'BottomTabs',
        id: node.id,
        data: { options: node.options },
        children: node.children.map(nodeRecord),
      };
  }
}
