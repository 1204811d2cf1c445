// The per-screen wrapper: marks the splash over, tells the common store the screen mounted and,
// each time the screen becomes visible, that it appeared.
import { memo, useEffect, type ReactNode } from 'react';
import { VXFlowState, getTailValueFromFlowState } from '#/navigation/screenIds';
import { actionSlice as commonSlice } from '#/stores/common/handlers';
import { key as COMMON_KEY } from '#/stores/common/stateKey';
import { useComponentVisible } from '#/stores/screenAppear/screenAppearStore';
import { splashScreenStore } from '#/stores/splash/splashScreenStore';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { noneSelector } from '#/runtime/slice/selectors';

/** Screens that send no heartbeat when they appear. */
export const NO_APPEAR_HEARTBEAT: readonly string[] = [VXFlowState.VX_ICON, VXFlowState.PROMPT];

export interface CommonProps {
  componentName: string;
  componentId: string;
  children?: ReactNode;
}

function CommonView({ componentName, componentId, children }: CommonProps) {
  const [, , common] = useReduxState(COMMON_KEY, commonSlice, noneSelector);
  const [, , splash] = useGlobalState(splashScreenStore, noneSelector);
  // Looked up by the screen's own component id, the key its appear events carry.
  const visible = useComponentVisible(componentId);
  const screenName = getTailValueFromFlowState(componentName);
  const heartbeat = !NO_APPEAR_HEARTBEAT.includes(componentName);

  useEffect(() => {
    splash.onSplashAnimationCompleted({});
    common.mount({ componentId, screenName });
    return () => splash.resetSplashScreen({});
  }, [common, splash, componentId, screenName]);

  useEffect(() => {
    if (visible && heartbeat) common.didAppear({ componentId, screenName });
  }, [visible, heartbeat, common, componentId, screenName]);

  return children;
}

export const Common = memo(CommonView);
