// What the banner and the toast share: the mount that starts the timer, the entry while the
// overlay is visible, the exit once it is not, and the close when the exit has played.
import { type ReactNode, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePassesBackKey } from '#/platform/backHandler';
import { AnimatableView, type ViewAnimationName } from '#/platform/viewAnimations';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { LifecycleComponent } from '../LifecycleComponent/LifecycleComponent';
import type { EeTransitionState } from './init';
import { MOVE_MS, SHOW_MS } from './styles';

export interface TransitionFrameProps {
  e: Emitter;
  m: EeTransitionState;
  testID: string;
  entry: ViewAnimationName;
  exit: ViewAnimationName;
  style: StyleProp<ViewStyle>;
  /** Where the frame waits before its first entry. */
  waitingStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TransitionFrame({
  e,
  m,
  testID,
  entry,
  exit,
  style,
  waitingStyle,
  children,
}: TransitionFrameProps) {
  // A notice: the back key goes to what is under it.
  usePassesBackKey();
  const shown = useRef(false);
  if (m.visible) shown.current = true;
  const animation = m.visible ? entry : shown.current ? exit : undefined;
  return (
    <>
      <LifecycleComponent
        onMount={() => e.emit(action('triggerDismissTimer', { duration: SHOW_MS }))}
      />
      <AnimatableView
        testID={testID}
        pointerEvents="none"
        animation={animation}
        duration={MOVE_MS}
        onAnimationEnd={() => {
          if (!m.visible) e.emit(action('animationEnd', null));
        }}
        style={[style, animation === undefined ? waitingStyle : null]}
      >
        {children}
      </AnimatableView>
    </>
  );
}
