// The coupon prompts close only by their timer: the back key is taken and does nothing.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useBackOwner } from '#/platform/backHandler';

export function useHoldBackKey(): void {
  const owner = useBackOwner();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true, owner);
    return () => subscription.remove();
  }, [owner]);
}
