// The sticky ad under a page about one match: its size and its callbacks.
import { useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { adEventsEmitter } from '@vx/ui-components';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';

/** The slot spans the window less its margins. */
export const stickyAdSize = () => `${Dimensions.get('window').width - 32}x60`;

/** The ad callbacks, made once: they send on the first emitter the view was drawn with. */
export function useAdCallbacks(e: Emitter) {
  const first = useRef(e);
  const [callbacks] = useState(() =>
    adEventsEmitter({ emit: (event) => first.current.emit(action('trackEvent', event)) }),
  );
  return callbacks;
}
