/*
 * Holds home's state changes as a table from action type to reducer, which `matchR` turns into the
 * `update` function. Feed answers pass through `showAnswer`, which merges them and records that
 * the network has delivered a feed; the stored copy checks that record before it may fill the
 * screen. The loader goes up on a preference change or sign-out and comes down with
 * `preferencesResponse`.
 */
import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import type { HomeAnswer, HomeState } from './init';

/**
 * An answer without errors replaces the shown one; one with errors is laid over it field by
 * field, so a failed request (errors and request props only) keeps the feed on screen.
 */
export function mergeAnswer(shown: HomeAnswer | null, answer: HomeAnswer): HomeAnswer {
  return isError(answer) ? { ...(shown ?? {}), ...answer } : answer;
}

/**
 * `networkFeedShown` never goes back to false here. It turns true only for an answer with a
 * collection, so after a failed first request the stored copy may still fill the feed.
 */
const showAnswer = (answer: HomeAnswer, state: HomeState): HomeState => {
  const collectionResponse = mergeAnswer(state.collectionResponse, answer);
  return {
    ...state,
    collectionResponse,
    networkFeedShown: state.networkFeedShown || !!answer.data?.collection,
  };
};

/**
 * Covers `{}` and `[]` as well as null, undefined and ''. Numbers and booleans count as values.
 */
const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

const loader = (isLoading: boolean) => (_value: unknown, state: HomeState) => ({
  ...state,
  activityLoader: { ...state.activityLoader, isLoading },
});

export const reducers = {
  responseOnMount: showAnswer,
  response: showAnswer,
  // The loader comes down for a failed answer too; otherwise it would stay over the feed that was
  // kept.
  preferencesResponse: (answer: HomeAnswer, state: HomeState) =>
    loader(false)(undefined, showAnswer(answer, state)),
  cachedResponse: (stored: unknown, state: HomeState) =>
    // The stored copy only fills the feed until the network brings one.
    isEmpty(stored) || state.networkFeedShown
      ? state
      : { ...state, collectionResponse: stored as HomeAnswer },
  appConfigResponse: (
    config: { enableMatchSegment?: unknown } | null | undefined,
    state: HomeState,
  ) => ({
    ...state,
    enableMatchSegment: config?.enableMatchSegment === true,
  }),
  // Anything but a string, such as null when nothing is stored, keeps the current status.
  savedUpdateStatus: (status: unknown, state: HomeState) =>
    typeof status === 'string' ? { ...state, installStatus: status } : state,
  appUpdateStatus: (status: unknown, state: HomeState) =>
    typeof status === 'string' ? { ...state, installStatus: status } : state,
  userPreferencesChanged: loader(true),
  userLogoutAction: loader(true),
  viewDidAppear: (_value: unknown, state: HomeState) => ({ ...state, isScreenVisible: true }),
  viewDidDisappear: (_value: unknown, state: HomeState) => ({ ...state, isScreenVisible: false }),
  onSplashAnimationCompleted: (_value: unknown, state: HomeState) => ({
    ...state,
    splashScreenStopped: true,
  }),
  onDeepLinkHandle: (_value: unknown, state: HomeState) => ({
    ...state,
    splashScreenStopped: true,
  }),
};

export const update = matchR<HomeState>(reducers);
