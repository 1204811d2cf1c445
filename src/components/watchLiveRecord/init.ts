import type { AnyFamily } from '#/runtime/component/family';
import { refreshControl, type RefreshControlState } from '#/ui-components/RefreshControl';
import { SECTION_KEYS, type SectionKey } from './segments';

/** The five section families, by their child key. */
export type SectionFamilies = Readonly<Record<SectionKey, AnyFamily>>;

export interface WatchLiveScreenState {
  /** The last collection answer ({data, errors}). */
  response: unknown;
  /** The last push token; null when the request failed. */
  fcmToken: string | null;
  refreshControl: RefreshControlState;
  watchLiveBanner: unknown;
  watchLiveTodaysMatches: unknown;
  watchLiveUpcomingMatches: unknown;
  watchLiveOngoingTours: unknown;
  watchLiveUpcomingTours: unknown;
  /** Positions of the list items at least 70 % visible. */
  focusItemIndex: readonly number[] | null;
  isLoggedIn: boolean;
  isScreenVisible: boolean;
  isUserSubscription: boolean | null;
  /** Null until the stored flag has been read. */
  isSubscriptionToastDisplayed: boolean | null;
}

export function makeInit(sections: SectionFamilies): () => WatchLiveScreenState {
  return () => {
    const children = Object.fromEntries(SECTION_KEYS.map((key) => [key, sections[key].init()]));
    return {
      response: null,
      fcmToken: '',
      refreshControl: refreshControl.init(),
      ...(children as Record<SectionKey, unknown>),
      focusItemIndex: null,
      isLoggedIn: false,
      isScreenVisible: false,
      isUserSubscription: null,
      isSubscriptionToastDisplayed: null,
    };
  };
}
