// Sends "mount" when a segment's view is created and "unmount" with the same first props when it
// goes away.
import { useRef } from 'react';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';

export function OverviewLifecycle({ e, p }: { e: Emitter; p: unknown }) {
  const first = useRef(p);
  return (
    <LifecycleComponent
      onMount={() => e.emit(action('mount', first.current))}
      onUnMount={() => e.emit(action('unmount', first.current))}
    />
  );
}
