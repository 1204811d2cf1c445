// An invisible view that tells a child component of mounting, unmounting and app-state moves.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { appState, type AppStateStatus } from '#/platform/appState';
import { isBackgrounding, isForegrounding } from '#/runtime/component/screen/appStateMoves';

export interface LifecycleComponentProps {
  onMount?: () => void;
  onUnMount?: () => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

export function LifecycleComponent(props: LifecycleComponentProps) {
  const latest = useRef(props);
  // The state before the next change; a move is judged from this and the incoming state together.
  const last = useRef<AppStateStatus>(appState.currentState);
  // Runs after each render and is declared before the mount effect, so the single subscription
  // below calls the newest callbacks without subscribing again.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      const before = last.current;
      // Updated even when the change is neither kind of move, so the next comparison starts from
      // the right state.
      last.current = next;
      if (isForegrounding(before, next)) latest.current.onForeground?.();
      else if (isBackgrounding(before, next)) latest.current.onBackground?.();
    });
    latest.current.onMount?.();
    return () => {
      // Unsubscribes before `onUnMount` runs, so a state change made inside that callback is no
      // longer reported here.
      subscription.remove();
      latest.current.onUnMount?.();
    };
  }, []);
  return <View />;
}
