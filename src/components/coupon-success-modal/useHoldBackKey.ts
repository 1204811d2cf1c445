// The coupon prompts close only by their timer: the back key is taken and does nothing.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export function useHoldBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
