// How the screen's own fields follow its answers, the toast flag and the list's focus reports.
import { isSubscriptionAnswer } from '#/components/payment/userEntitlementInfo';
import { matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import type { WatchLiveScreenState } from './init';

type S = WatchLiveScreenState;

const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

/**
 * Anything but a string becomes null, so a failed request and a malformed answer look the same to
 * the sections.
 */
const tokenOf = (answer: unknown): string | null => {
  const token = (answer as { fcmToken?: unknown } | null | undefined)?.fcmToken;
  return typeof token === 'string' ? token : null;
};

/** The positions of the reported items; -1 for an item that has none. */
export function focusPositions(items: unknown): number[] {
  // An unusable report clears the focus, which differs from the initial null but has the same
  // effect: no position counts as visible.
  if (!Array.isArray(items)) return [];
  return items.map((item: unknown) => {
    const index = (item as { index?: unknown } | null | undefined)?.index;
    // List positions start at 0, so -1 can never match a segment.
    return typeof index === 'number' ? index : -1;
  });
}

/**
 * The keys are the action types. `refreshResponse` is absent on purpose of the state: a refresh
 * answer leaves the stored collection alone.
 */
export const reducers = {
  response: (answer: unknown, state: S): S => updateResponse(answer, state),
  fcmToken: (answer: unknown, state: S): S => ({ ...state, fcmToken: tokenOf(answer) }),
  // Presence alone decides; the token's content is not checked.
  accessTokenResponse: (stored: unknown, state: S): S => ({
    ...state,
    isLoggedIn: stored !== null && stored !== undefined,
  }),
  watchLiveSubscriptionToastResponse: (stored: unknown, state: S): S => ({
    ...state,
    isSubscriptionToastDisplayed: isPresent(stored),
  }),
  // Set as soon as the prompt is requested, so repeated answers cannot bring the toast up again
  // before the stored flag is next read.
  showSubscriptionPrompt: (_value: unknown, state: S): S => ({
    ...state,
    isSubscriptionToastDisplayed: true,
  }),
  userEntitlementResponse: (answer: unknown, state: S): S => ({
    ...state,
    isUserSubscription: isSubscriptionAnswer(answer),
  }),
  updateFocusItemIndex: (items: unknown, state: S): S => ({
    ...state,
    focusItemIndex: focusPositions(items),
  }),
  // Visibility is combined with the focus positions, so hiding the screen makes its segments
  // invisible without clearing those positions.
  viewDidAppear: (_value: unknown, state: S): S => ({ ...state, isScreenVisible: true }),
  viewDidDisappear: (_value: unknown, state: S): S => ({ ...state, isScreenVisible: false }),
};

export const update = matchR<S>(reducers);

/** The toast rule: a subscriber whose stored flag was read as not yet shown. */
export const shouldShowSubscriptionToast = (state: S): boolean =>
  state.isUserSubscription === true && state.isSubscriptionToastDisplayed === false;
