import type { SearchInitializerType } from './constants';

/** A stored moment: ISO text as this app writes it, or epoch milliseconds. */
export type StoredDate = string | number;

export interface SearchInitializerState {
  /** Whether anything is drawn. */
  searchEnabled: boolean;
  /** The stored "__searchCoachMarkShown"; only read. */
  searchIconClickedPhase1: boolean;
  /** The user has tapped the entry at some time. */
  searchIconClicked: boolean;
  /** When the coach mark was last dismissed. */
  searchCoachMarkShownDate: StoredDate | null;
  /** The page-scroll count that drives the coach mark. */
  targetPageScrollCount: number;
  /** The vertical offset of the last accepted scroll notice. */
  targetPageScrollPosition: number;
  searchCoachMarkVisible: boolean;
  /** The hint text the bar shows. */
  dynamicLabelIndex: number;
  source?: string;
  componentIdForNavigation?: string;
  searchFilter?: unknown;
  searchInitializerType?: SearchInitializerType;
  /** The selected bottom tab: target of the reset-to-first-tab switch. */
  selectedBottomTab?: string;
  searchCoachMarkTitle?: string;
  searchCoachMarkDescription?: string;
}

export const init = (): SearchInitializerState => ({
  searchEnabled: false,
  searchIconClickedPhase1: false,
  searchIconClicked: false,
  searchCoachMarkShownDate: null,
  targetPageScrollCount: 0,
  targetPageScrollPosition: 0,
  searchCoachMarkVisible: false,
  dynamicLabelIndex: 0,
});
