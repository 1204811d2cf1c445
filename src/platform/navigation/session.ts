// The running host: the tree, the screens it may show, its events, and the order in which a
// change is told. Disappearances are told at once, while the screens that go are still mounted;
// appearances once the page has drawn the change, so newly mounted screens hear them.
import { NavigationEvents } from './events';
import { NavigationModel, type VisibleEntry } from './model';
import { ScreenRegistry } from './registry';
import type { ScreenTransition } from './render/transitions';
import type { ActionSheetRequest, CommandParams, LayoutRecord } from './types';

export interface Change {
  /** Runs once the command is reported started, before the disappearances are told. */
  first(step: () => void): void;
  /** Runs after the disappearances of this change are told. */
  now(step: () => void): void;
  /** Runs after the change is drawn and the appearances are told. */
  later(step: () => void): void;
  /** The layout the command built, reported with commandStarted. */
  describe(layout: LayoutRecord): void;
}

export interface OpenSheet {
  request: ActionSheetRequest;
  answer(index: number | undefined): void;
}

interface Waiting {
  version: number;
  finish(): void;
}

export class NavigationSession {
  readonly registry = new ScreenRegistry();
  readonly events = new NavigationEvents();
  model = this.newModel();
  sheet: OpenSheet | null = null;
  launched = false;
  /** How each screen of the change being drawn comes into view, by uid, when it does. */
  readonly transitions = new Map<number, ScreenTransition>();

  private version = 0;
  private drawn = 0;
  private renderers = 0;
  private announced = new Map<number, VisibleEntry>();
  private waiting: Waiting[] = [];
  private readonly storeListeners = new Set<() => void>();
  private commands = 0;

  private newModel(): NavigationModel {
    return new NavigationModel((name) => this.registry.ensure(name));
  }

  reset(): void {
    this.registry.reset();
    this.events.reset();
    this.model = this.newModel();
    this.sheet = null;
    this.launched = false;
    this.transitions.clear();
    this.announced = new Map();
    const waiting = this.waiting;
    this.waiting = [];
    for (const item of waiting) item.finish();
    this.notify();
  }

  // ---- the drawing side ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.storeListeners.add(listener);
    return () => this.storeListeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.storeListeners]) listener();
  }

  /** A surface draws the tree from now on; changes wait for it to draw them. */
  attachRenderer(): () => void {
    this.renderers += 1;
    return () => {
      this.renderers -= 1;
      this.flush();
    };
  }

  /** The surface has drawn this version. */
  drawnVersion(version: number): void {
    this.drawn = Math.max(this.drawn, version);
    this.flush();
  }

  private flush(): void {
    if (this.renderers > 0 && this.drawn < this.version) return;
    for (const item of this.model.visible()) {
      if (this.announced.has(item.uid)) continue;
      this.announced.set(item.uid, item);
      const event = {
        componentId: item.componentId,
        componentName: item.componentName,
        componentType: item.componentType,
      };
      this.events.emit('componentWillAppear', event);
      this.events.emit('componentDidAppear', event);
    }
    const waiting = this.waiting;
    this.waiting = [];
    for (const item of waiting) item.finish();
  }

  private announceDisappearances(): void {
    const visible = new Set(this.model.visible().map((item) => item.uid));
    for (const [uid, item] of [...this.announced]) {
      if (visible.has(uid)) continue;
      this.announced.delete(uid);
      this.events.emit('componentDidDisappear', {
        componentId: item.componentId,
        componentName: item.componentName,
        componentType: item.componentType,
      });
    }
  }

  // ---- changes ----

  /** Applies one change of the tree; the promise settles once it is drawn and told. */
  change<T>(
    body: (change: Change) => T,
    onDone?: () => void,
    onBuilt?: (layout?: LayoutRecord) => void,
  ): Promise<T> {
    const before = this.model.ids();
    const first: Array<() => void> = [];
    const now: Array<() => void> = [];
    const later: Array<() => void> = [];
    let layout: LayoutRecord | undefined;
    let result: T;
    try {
      result = body({
        first: (step) => first.push(step),
        now: (step) => now.push(step),
        later: (step) => later.push(step),
        describe: (record) => (layout = record),
      });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    onBuilt?.(layout);
    for (const step of first) step();
    this.announceDisappearances();
    for (const step of now) step();
    const after = this.model.ids();
    for (const id of before) if (!after.has(id)) this.events.unbindAll(id);
    return new Promise<T>((resolve) => {
      this.notify();
      this.waiting.push({
        version: this.version,
        finish: () => {
          for (const step of later) step();
          onDone?.();
          resolve(result);
        },
      });
      this.flush();
    });
  }

  /** A change the app asked for: reported with commandStarted and commandCompleted. */
  command<T>(commandName: string, params: CommandParams, body: (change: Change) => T): Promise<T> {
    const commandId = `${commandName}${++this.commands}`;
    return this.change(
      body,
      () =>
        this.events.emit('commandCompleted', {
          commandName,
          commandId,
          completionTime: Date.now(),
        }),
      (layout) =>
        this.events.emit('commandStarted', {
          commandName,
          commandId,
          params: layout ? { ...params, layout } : params,
        }),
    );
  }

  /** A change of what is drawn that no screen sees (the action sheet). */
  redraw(): void {
    this.notify();
  }
}
