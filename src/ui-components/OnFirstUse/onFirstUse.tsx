// A view whose module loads apart from the first screen's, for what the first screen does not draw
// (an error view, say). Its module loads when `preload` is called or when it is first drawn; until
// it is in, the view draws `fallback`, or nothing. A failed load is tried again by the next view
// drawn, and nothing is fetched while the browser knows it is offline (a module fetched then would
// stay failed for the page's life). No Suspense: a view waiting for its module leaves the views
// around it drawn.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad, type SharedLoad } from '#/platform/sharedLoad';

export interface OnFirstUse<P extends object> {
  View: ComponentType<P>;
  /** Starts loading the module, once; the promise fails if the load did. `peek` has the view once in. */
  preload: SharedLoad<ComponentType<P>>;
}

/** The view `pick` takes from the module that `load` imports. */
export function onFirstUse<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback?: ComponentType<P>,
): OnFirstUse<P> {
  const importModule = retryingImport(load);
  const preload = sharedLoad(() => importModule().then(pick));

  function View(props: P) {
    const [component, setComponent] = useState(preload.peek);
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      preload().then(
        (next) => {
          if (live) setComponent(() => next);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [component]);
    const drawn = component ?? fallback;
    return drawn ? createElement(drawn, props) : null;
  }
  return { View, preload };
}
