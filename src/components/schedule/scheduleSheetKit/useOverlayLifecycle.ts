// What every schedule overlay does around its drawing: tell the family it is up once it has been
// drawn, take the back key while shown (the screen below does not go back), and say goodbye.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { type Action, action, type Emitter } from '#/runtime/component';
import { useBackOwner } from '#/platform/backHandler';

export interface OverlayLifecycle {
  /** The action sent with the props after the first drawing. */
  mountAction: string;
  /** Sent with the props when the view goes; none when absent. */
  unmountAction?: string;
  /** Sent right after the mount action. */
  afterMount?: readonly Action[];
  /** Runs after the mount action, e.g. to open the sheet. */
  onShown?: () => void;
  /** Takes the back key in place of sending `hardwareBackPress`. */
  onBack?: () => void;
  /** Runs when the view goes, after the back key is released. */
  onGone?: () => void;
}

export function useOverlayLifecycle(e: Emitter, p: unknown, lifecycle: OverlayLifecycle): void {
  const latest = useRef({ e, p, lifecycle });
  useEffect(() => {
    latest.current = { e, p, lifecycle };
  });
  const owner = useBackOwner();
  useEffect(() => {
    const { mountAction, afterMount = [], onShown } = latest.current.lifecycle;
    latest.current.e.emit(action(mountAction, latest.current.p));
    for (const sent of afterMount) latest.current.e.emit(sent);
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        const { onBack } = latest.current.lifecycle;
        if (onBack) onBack();
        else latest.current.e.emit(action('hardwareBackPress', {}));
        return true;
      },
      owner,
    );
    onShown?.();
    return () => {
      back.remove();
      const { unmountAction, onGone } = latest.current.lifecycle;
      onGone?.();
      if (unmountAction !== undefined)
        latest.current.e.emit(action(unmountAction, latest.current.p));
    };
  }, [owner]);
}
