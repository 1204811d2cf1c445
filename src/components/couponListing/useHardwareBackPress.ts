// The hardware back key while the view is shown: the callback runs and the press is consumed.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useBackOwner } from '#/platform/backHandler';

export function useHardwareBackPress(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const owner = useBackOwner();
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latest.current();
        return true;
      },
      owner,
    );
    return () => subscription.remove();
  }, [owner]);
}
