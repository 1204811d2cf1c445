// The viewability store's state: per list key, per item key, whether the item was reported and
// whether it is viewable now.
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

export interface ItemViewability {
  /** Reported by its list at least once. */
  visible: boolean;
  isViewable: boolean;
}

export type ViewAbilityState = Readonly<Record<string, Readonly<Record<string, ItemViewability>>>>;

export const initialState: ViewAbilityState = createInitialState(key, {});

/** The rule of the lists that report here: 90 % of an item on screen for 300 ms. */
export const viewAbilityConfig = Object.freeze({
  minimumViewTime: 300,
  itemVisiblePercentThreshold: 90,
});
