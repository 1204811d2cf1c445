// Screens whose module loads the first time the host draws them: the host shows nothing until
// the module has arrived. A module that failed to load reaches the error view; the screen drawn
// again (the error view's refresh) asks for it once more.
import { Suspense, use, useState, type ComponentType } from 'react';
import type { ScreenProps } from '#/platform/navigation/types';

type ScreenView = ComponentType<ScreenProps>;

export interface LazyScreen {
  readonly load: () => Promise<ScreenView>;
}

/** The screen view exported as `name` by the module that `load` imports. */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
  return {
    load: () =>
      load().then((module) => {
        const view = module[name];
        if (typeof view !== 'function' && (typeof view !== 'object' || view === null))
          throw new Error(`The screen module exports no view named "${String(name)}".`);
        return view as unknown as ScreenView;
      }),
  };
}

export const isLazyScreen = (entry: unknown): entry is LazyScreen =>
  typeof entry === 'object' && entry !== null && typeof (entry as LazyScreen).load === 'function';

/** A view that draws the lazy screen once its module is in, and nothing before. */
export function lazyScreenView(screenId: string, screen: LazyScreen): ScreenView {
  let pending: Promise<ScreenView> | undefined;
  let failed = false;
  const loading = (): Promise<ScreenView> =>
    (pending ??= screen.load().catch((error: unknown) => {
      failed = true;
      throw error;
    }));
  // Only a new mount retries: the failed load stays failed for the draws that show its error.
  const retryAfterFailure = () => {
    if (!failed) return;
    failed = false;
    pending = undefined;
  };
  function Loaded(props: ScreenProps) {
    // Every draw asks use() for the same promise, settled or not: a draw that skipped it after
    // the one that suspended would break React's tracking of the suspension.
    const View = use(loading());
    return <View {...props} />;
  }
  // Always under the same boundary, so the screen keeps its state when it draws again.
  function LazyScreenView(props: ScreenProps) {
    useState(retryAfterFailure);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreenView.displayName = `LazyScreen(${screenId})`;
  return LazyScreenView;
}
