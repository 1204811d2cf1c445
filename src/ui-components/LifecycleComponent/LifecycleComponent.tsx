// An invisible view that tells a child component of mounting, unmounting and app-state moves.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { appState, type AppStateStatus } from '#/platform/appState';

export interface LifecycleComponentProps {
  onMount?: () => void;
  onUnMount?: () => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

// Substring tests, as the screen runtime makes them: "inactive" also contains "active".
export function isForegrounding(last: string, next: string): boolean {
  return (last.includes('inactive') || last.includes('background')) && next === 'active';
}

export function isBackgrounding(last: string, next: string): boolean {
  return (last.includes('active') || last.includes('foreground')) && next === 'background';
}

export function LifecycleComponent(props: LifecycleComponentProps) {
  const latest = useRef(props);
  const last = useRef<AppStateStatus>(appState.currentState);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      const before = last.current;
      last.current = next;
      if (isForegrounding(before, next)) latest.current.onForeground?.();
      else if (isBackgrounding(before, next)) latest.current.onBackground?.();
    });
    latest.current.onMount?.();
    return () => {
      subscription.remove();
      latest.current.onUnMount?.();
    };
  }, []);
  return <View />;
}
