// The coupon store: every coupon of the slice pass store, for the whole process.
import { useGlobalState, useStore } from '#/runtime/slice/hooks';
import type { Selector } from '#/runtime/slice/types';
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import type { CouponState } from './initialState';
import { key } from './stateKey';

export const couponStore = createGlobalState(key, actionSlice);

/**
 * The coupon store for a view. Only a selling screen resets it, by its `mount` with the entity;
 * the toolkit's own mount on first use would reset it with nothing, so it is claimed here.
 */
export function useCouponStore<T>(selector: Selector<CouponState, T>) {
  const store = useStore();
  store.claimGlobalMount(couponStore);
  return useGlobalState(couponStore, selector);
}
