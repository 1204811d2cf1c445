/*
 * Folds the section's actions into its state. Mount stores the segment, token and position that
 * later queries and events read, the login actions rewrite one flag, and a scroll start keeps the
 * positions that the swipe report compares at the scroll end.
 */
import { matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import type { UpcomingMatchesProps, UpcomingMatchesState } from './init';

type S = UpcomingMatchesState;

/**
 * Rebuilds the event parameters around the stored position, which stays undefined if a login
 * action comes before mount.
 */
const withLogin = (state: S, isLoggedIn: boolean): S => ({
  ...state,
  eventParams: { segmentPosition: state.eventParams?.segmentPosition, isLoggedIn },
});

export const update = matchR<S>({
  mount: (props: UpcomingMatchesProps, state: S): S => ({
    ...state,
    segmentParams: props.segmentParams,
    eventParams: { segmentPosition: props.index, isLoggedIn: props.isLoggedIn },
    fcmToken: props.fcmToken,
  }),
  userLoginAction: (_value: unknown, state: S) => withLogin(state, true),
  userLogoutAction: (_value: unknown, state: S) => withLogin(state, false),
  response: (answer: unknown, state: S) => updateResponse(answer, state),
  // A missing value is stored as an empty list, so positions from an earlier drag cannot leak into
  // the next report.
  onScrollBegin: (value: { visibleItemIndex?: readonly number[] } | null, state: S): S => ({
    ...state,
    previousVisibleIndex: value?.visibleItemIndex ?? [],
  }),
});
