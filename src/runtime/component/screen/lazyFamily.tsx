// Screen families whose module loads the first time the host draws one of their screens. The host
// shows nothing until the module has arrived; the host events a screen hears meanwhile (its first
// appear above all) are kept and handed to the screen's controller when it binds, in order. A
// module that fails to arrive shows the error view, whose refresh asks for it again.
import { type ComponentType, useLayoutEffect } from 'react';
import type {
  NavigationEventMap,
  ScreenEventHandlers,
  ScreenProps,
  Subscription,
} from '#/platform/navigation/types';
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';
import { lazyScreenView } from '#/runtime/slice/screen/lazyScreen';
import { type ScreenClassOptions, createScreenClass } from './screenClass';
import type { AnyScreenFamily, ScreenFamily } from './screenController';
import type { LoadBoundaryComponent } from './screenServices';

export interface LazyFamily {
  /** Every call answers the same promise until one fails. */
  readonly load: () => Promise<AnyScreenFamily>;
  /** The family once its module is in (warmed ahead of a tap, say); undefined before. */
  readonly loaded?: () => AnyScreenFamily | undefined;
}

/** What a screen table holds for an id: the family itself, or the loader of its module. */
export type ScreenTableEntry = AnyScreenFamily | LazyFamily;

/** The family exported as `name` by the module that `load` imports. */
export function lazyFamily<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyFamily {
  const importModule = retryingImport(load);
  const shared = sharedLoad(() =>
    importModule().then((module) => {
      const family = module[name] as Partial<AnyScreenFamily> | undefined;
      if (typeof family?.view !== 'function' || typeof family.init !== 'function')
        throw new Error(`The screen module exports no family named "${String(name)}".`);
      return family as AnyScreenFamily;
    }),
  );
  return { load: shared, loaded: shared.peek };
}

export const isLazyFamily = (entry: ScreenTableEntry): entry is LazyFamily =>
  typeof (entry as Partial<LazyFamily>).load === 'function' &&
  typeof (entry as Partial<AnyScreenFamily>).view !== 'function';

/** The family of a table entry, its module loaded first when the entry is a loader. */
export const loadFamily = (entry: ScreenTableEntry): Promise<AnyScreenFamily> =>
  isLazyFamily(entry) ? entry.load() : Promise.resolve(entry);

type HeardEvent = {
  [K in keyof ScreenEventHandlers]-?: [K, NavigationEventMap[K]];
}[keyof ScreenEventHandlers];

const SCREEN_EVENTS: readonly (keyof ScreenEventHandlers)[] = [
  'componentWillAppear',
  'componentDidAppear',
  'componentDidDisappear',
  'navigationButtonPressed',
  'screenPopped',
  'pipStateChanged',
  'pipButtonPressed',
  'modalDismissed',
];

interface Early {
  heard: HeardEvent[];
  binding: Subscription;
}

function replay(target: ScreenEventHandlers, [name, event]: HeardEvent): void {
  const handler = target[name] as ((event: unknown) => void) | undefined;
  handler?.call(target, event);
}

export interface LazyScreenClassOptions extends ScreenClassOptions {
  LoadBoundary: LoadBoundaryComponent;
}

/** The screen class of a lazily loaded family: nothing drawn until its module is in. */
export function createLazyScreenClass(
  screenId: string,
  entry: LazyFamily,
  { LoadBoundary, ...options }: LazyScreenClassOptions,
): ComponentType<ScreenProps> {
  const host = options.services.navigationEvents;
  // The events each instance heard before its controller bound, by component id.
  const early = new Map<string, Early>();

  const listen = (componentId: string): void => {
    if (early.has(componentId)) return;
    const heard: HeardEvent[] = [];
    const recorder: ScreenEventHandlers = {};
    for (const name of SCREEN_EVENTS)
      (recorder as Record<string, (event: unknown) => void>)[name] = (event) =>
        heard.push([name, event] as HeardEvent);
    early.set(componentId, { heard, binding: host.bindComponent(recorder, componentId) });
  };

  const stopListening = (componentId: string): Early | undefined => {
    const found = early.get(componentId);
    early.delete(componentId);
    found?.binding.remove();
    return found;
  };

  const services = {
    ...options.services,
    navigationEvents: {
      bindComponent(target: ScreenEventHandlers, componentId: string): Subscription {
        const found = stopListening(componentId);
        const binding = host.bindComponent(target, componentId);
        for (const event of found?.heard ?? []) replay(target, event);
        return binding;
      },
    },
  };

  let made: ComponentType<ScreenProps> | undefined;
  const screenClass = (family: AnyScreenFamily) =>
    (made ??= createScreenClass(screenId, family as ScreenFamily, { ...options, services }));
  // A family already in draws in the render that pushed its screen.
  const Loaded = lazyScreenView(screenId, {
    load: () => entry.load().then(screenClass),
    loaded: () => {
      const family = entry.loaded?.();
      return family ? screenClass(family) : undefined;
    },
  });

  function LazyComponentScreen(props: ScreenProps) {
    const { componentId } = props;
    // Before the host's own effects announce the screen: a child's layout effect runs first.
    useLayoutEffect(() => {
      listen(componentId);
      return () => void stopListening(componentId);
    }, [componentId]);
    return (
      <LoadBoundary>
        <Loaded {...props} />
      </LoadBoundary>
    );
  }
  LazyComponentScreen.displayName = `LazyScreen(${screenId})`;
  return LazyComponentScreen;
}
