// Screens whose module loads the first time the host draws them (or earlier, when a page warms
// it ahead of a tap): the host shows nothing until the module has arrived. A module that failed
// to load reaches the error view; the screen drawn again (the error view's refresh) asks for it
// once more.
import { useEffect, useState, type ComponentType } from 'react';
import type { ScreenProps } from '#/platform/navigation/types';
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';

type ScreenView = ComponentType<ScreenProps>;

export interface LazyScreen {
  /** The view; every call answers the same promise until one fails. */
  readonly load: () => Promise<ScreenView>;
  /** The view when its module is already in; undefined before (or always, without it). */
  readonly loaded?: () => ScreenView | undefined;
}

type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

// Marks the promise with its outcome, so that a screen whose module is already in (warmed ahead
// of a tap) draws in the same render that pushed it.
function tracked<T>(promise: Promise<T>): Promise<T> {
  const record = promise as Tracked<T>;
  if (record.status !== undefined) return promise;
  record.status = 'pending';
  promise.then(
    (value) => {
      record.status = 'fulfilled';
      record.value = value;
    },
    (reason: unknown) => {
      record.status = 'rejected';
      record.reason = reason;
    },
  );
  return promise;
}

/** The screen view exported as `name` by the module that `load` imports. */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
  const importModule = retryingImport(load);
  return {
    load: sharedLoad(() =>
      tracked(
        importModule().then((module) => {
          const view = module[name];
          if (typeof view !== 'function' && (typeof view !== 'object' || view === null))
            throw new Error(`The screen module exports no view named "${String(name)}".`);
          return view as unknown as ScreenView;
        }),
      ),
    ),
  };
}

export const isLazyScreen = (entry: unknown): entry is LazyScreen =>
  typeof entry === 'object' && entry !== null && typeof (entry as LazyScreen).load === 'function';

/** A view that draws the lazy screen once its module is in, and nothing before. */
export function lazyScreenView(screenId: string, screen: LazyScreen): ScreenView {
  let pending: Promise<ScreenView> | undefined;
  let failed = false;
  const loading = (): Promise<ScreenView> => {
    if (pending) return pending;
    const next = tracked(screen.load());
    next.catch(() => {
      failed = true;
    });
    pending = next;
    return next;
  };
  // Only a new mount retries: the failed load stays failed for the draws that show its error.
  const retryAfterFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };
  const settledView = (): ScreenView | null => {
    const ready = screen.loaded?.();
    if (ready) return ready;
    const promise = loading() as Tracked<ScreenView>;
    return promise.status === 'fulfilled' ? promise.value! : null;
  };
  // Held in state rather than suspended on: React reveals a suspended screen only after its
  // fallback throttle, a few hundred milliseconds even when the module arrives sooner.
  function LazyScreenView(props: ScreenProps) {
    useState(retryAfterFailure);
    const [View, setView] = useState(settledView);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      loading().then(
        (view) => live && setView(() => view),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [View]);
    if (failure) throw failure.error;
    return View ? <View {...props} /> : null;
  }
  LazyScreenView.displayName = `LazyScreen(${screenId})`;
  return LazyScreenView;
}
