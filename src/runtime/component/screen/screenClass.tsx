// The component the navigation host draws for a screen id: a controller made once per instance,
// its state read through useSyncExternalStore, "mount" sent from an effect after the first commit.
import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ScreenProps } from '#/platform/navigation/types';
import type { Emitter } from '../emitter';
import type { View } from '../family';
import { ScreenController, type ScreenFamily, type ScreenViewProps } from './screenController';
import type { FrameComponent, ScreenServices } from './screenServices';

interface BodyProps<S> {
  view: View<S, ScreenViewProps>;
  e: Emitter;
  m: S;
  p: ScreenViewProps;
}

// The view is called inside the frame, so the error boundary catches what it throws.
function ScreenBody<S>({ view, e, m, p }: BodyProps<S>): ReactNode {
  return view({ e, m, p });
}

export interface ScreenClassOptions {
  services: ScreenServices;
  Frame: FrameComponent;
  /** Each instance's controller, when made: tests and the developer tools reach it here. */
  onController?: (controller: ScreenController<unknown>) => void;
}

export function createScreenClass<S>(
  screenId: string,
  family: ScreenFamily<S>,
  { services, Frame, onController }: ScreenClassOptions,
): ComponentType<ScreenProps> {
  function Screen(props: ScreenProps) {
    const [controller] = useState(() => {
      const made = new ScreenController(screenId, family, props, services);
      onController?.(made as ScreenController<unknown>);
      return made;
    });
    useLayoutEffect(() => {
      controller.props = props;
    }, [controller, props]);
    const state = useSyncExternalStore(
      controller.subscribe,
      controller.getSnapshot,
      controller.getSnapshot,
    );
    useEffect(() => {
      controller.mount();
      return () => controller.unmount();
    }, [controller]);
    useEffect(() => {
      services.timeLogger.log(`Render End - ${screenId}`);
    });
    const p = useMemo(() => ({ ...props, flowState: screenId }), [props]);
    services.timeLogger.log(`Render Start - ${screenId}`);
    return (
      <Frame flowState={screenId} onRefresh={controller.refresh}>
        <ScreenBody view={family.view} e={controller.e} m={state} p={p} />
      </Frame>
    );
  }
  Screen.displayName = `Screen(${screenId})`;
  return Screen;
}
