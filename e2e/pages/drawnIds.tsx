// What the benchmark pages record of each commit: the ids of the views whose drawing it changed.
// A view counts when it lies inside an element whose test id starts with the prefix.
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Calls `onDrawn` once per changed id and batch of page mutations, with the batch's time. */
export function watchDrawnIds(prefix: string, onDrawn: (id: string, at: number) => void): void {
  new MutationObserver((mutations) => {
    const at = performance.now();
    const changed = new Set<string>();
    for (const mutation of mutations) {
      const node =
        mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
      const id = node?.closest(`[data-testid^="${prefix}"]`)?.getAttribute('data-testid');
      if (id) changed.add(id.slice(prefix.length));
    }
    for (const id of changed) onDrawn(id, at);
  }).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

/** The wrapper that names a view for `watchDrawnIds`. */
export function countedView(prefix: string) {
  return function Counted({ id, children }: { id: string; children: ReactNode }) {
    return <View testID={`${prefix}${id}`}>{children}</View>;
  };
}
