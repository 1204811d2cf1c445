// The flag rules: each derived flag has a rule over the page state and other flags, and a list
// of flags to recompute after it is written. Every write goes through setAlongWithDependent.
import type { StateMap } from '#/runtime/slice/types';
import { isLoggedIn } from '#/stores/auth/selectors';
import { getVideoControlsState } from '../videoControls/selectors';
import {
  AuthorizationType,
  CRICKET_SLUG,
  IViewTypes,
  MatchStatus,
  StreamStatus,
} from './constants';
import { FLAG_ORDER, type FlagName, type MatchDetailFlags } from './initialState';
import type { MatchDetailPageState } from './pageState';
import { isEmptyValue, matchDetailVideoSourceFlag } from './videoSource';

/**
 * What a rule may read. `state` is the object being updated, so a rule sees the results of rules
 * that ran before it and older values of those still to run. `compKey` names the component whose
 * video controls are read; the page state is found by `matchProps.parentKey` instead.
 */
export interface RuleInput {
  state: MatchDetailFlags;
  parentState: MatchDetailPageState;
  globalState: StateMap;
  compKey: string;
}

/**
 * The result is unknown because the fields differ in type; it is written to the flag without a
 * check, so a rule must return what its field holds.
 */
export type FlagRule = (input: RuleInput) => unknown;

const streamStatus = ({ parentState }: RuleInput) => parentState.matchScore?.streamingStatus;
const matchStatus = ({ parentState }: RuleInput) => parentState.matchScore?.status;
/**
 * A missing authorisation gives undefined, which is neither AUTH nor NONE: the video then needs a
 * signed-in user, and no watch-now screen is offered.
 */
const authorisation = ({ parentState }: RuleInput) =>
  parentState.matchScore?.streamAuthorization?.authorizationType;
/**
 * Compared strictly, so a login state not yet known counts as a guest.
 */
const signedIn = ({ globalState }: RuleInput) => isLoggedIn(globalState) === true;
const entitled = ({ parentState }: RuleInput) => parentState.matchScore?.isUserEntitled === true;

/** The source is a record with a `url` field, whatever its value. */
const sourceHasUrl = ({ state }: RuleInput): boolean =>
  state.videoSource !== null &&
  typeof state.videoSource === 'object' &&
  Object.hasOwn(state.videoSource, 'url');

/**
 * Tests for null and undefined rather than falsiness, so a highlight with id 0 counts as selected.
 */
const highlightSelected = ({ state }: RuleInput): boolean =>
  state.selectedHighlight !== null && state.selectedHighlight !== undefined;

/**
 * A stream counts as live here when there is something to play, so a paused stream and an
 * available recording are in the list too.
 */
const STREAM_LIVE: readonly unknown[] = [
  StreamStatus.VOD_AVAILABLE,
  StreamStatus.STARTED,
  StreamStatus.PAUSED,
];
const COMPLETED: readonly unknown[] = [MatchStatus.ABANDONED, MatchStatus.COMPLETED];

/**
 * Besides returning the index, writes a newly chosen one into `state` itself. The dependent
 * `videoSource` is rebuilt afterwards and reads the index from there.
 */
function audioChannelIndex(input: RuleInput): number {
  const { state, parentState } = input;
  const streams = parentState.matchScore?.liveStreams ?? [];
  // An index in range is kept: 1 of two channels stays 1, while 5 fails 5 < 2 and is chosen again.
  // This is what protects a user's choice from later passes.
  if (state.audioChannelIndex !== -1 && state.audioChannelIndex < streams.length) {
    return state.audioChannelIndex;
  }
  if (streams.length > 0) {
    const preferred = streams.findIndex((stream) => stream?.title === state.preferredAudioChannel);
    state.audioChannelIndex = preferred === -1 ? 0 : preferred;
  } else if (!isEmptyValue(parentState.matchScore?.videoStreamUrl?.url)) {
    // -1 stands for the main stream. With neither channels nor a main address the old index is
    // left as it is.
    state.audioChannelIndex = -1;
  }
  return state.audioChannelIndex;
}

/**
 * The order of the checks is the rule: a highlight beats the scores, scores already showing stay,
 * and the stream status is asked before the reasons for opening them.
 */
function showScore(input: RuleInput): boolean {
  const { state } = input;
  if (highlightSelected(input)) return false;
  // Makes the flag sticky: a stream that starts later does not take the scores away. They go when
  // false is written or a highlight is selected.
  if (state.showScore === true) return true;
  const stream = streamStatus(input);
  // Comes before the view type and authorisation, so a page opened on SCORES still shows the video
  // of a started stream.
  if (stream === StreamStatus.STARTED || stream === StreamStatus.NOT_STARTED) return false;
  return (
    (!state.isToggleEnabled && matchStatus(input) !== MatchStatus.NOT_STARTED) ||
    state.matchProps.viewType === IViewTypes.SCORES ||
    authorisation(input) === AuthorizationType.NONE
  );
}

/**
 * Prefers the tab the page was opened on, then the current one if the match has it, then the
 * default; null when no default has a text slug.
 */
function selectedTabSlug({ state, parentState }: RuleInput): string | null {
  const opened = state.matchProps.tabsSlug;
  if (typeof opened === 'string' && opened !== '') return opened;
  const tabs = parentState.matchData?.tabs;
  const current = state.selectedTabSlug;
  if (current !== null && current !== undefined) {
    // While the tabs are not a list there is nothing to compare with, so the current tab is kept.
    if (!Array.isArray(tabs) || tabs.some((tab) => tab?.slug === current)) return current;
  }
  const first = Array.isArray(tabs) ? tabs.find((tab) => tab?.defaultSelected === true) : undefined;
  return typeof first?.slug === 'string' ? first.slug : null;
}

/** The rule of each derived flag; fields without one change only by actions. */
export const matchDetailFlagInitResolver: Readonly<Partial<Record<FlagName, FlagRule>>> = {
  isCricket: ({ parentState }) => parentState.matchData?.sport?.slug === CRICKET_SLUG,
  isLiveMatch: (input) => matchStatus(input) === MatchStatus.LIVE,
  isStreamLive: (input) => STREAM_LIVE.includes(streamStatus(input)),
  // An answer without the field keeps the last known value instead of clearing it.
  isScorecard: ({ state, parentState }) => {
    const available = parentState.matchScore?.isScorecardAvailable;
    return available === null || available === undefined ? state.isScorecard : available;
  },
  isCompleted: (input) => COMPLETED.includes(matchStatus(input)),
  isReplay: ({ state }) => state.videoSource !== null && state.isCompleted,
  // An answer without the field counts as having a widget.
  isTracker: ({ parentState }) => parentState.matchData?.htmlWidget !== null,
  audioChannelIndex,
  videoSource: matchDetailVideoSourceFlag,
  // For a signed-in user behind AUTH the toggle needs STARTED. With PAUSED `running` is true, yet
  // the first group is false, so no toggle; a guest on the same cricket page gets one.
  isToggleEnabled: (input) => {
    const { state } = input;
    const stream = streamStatus(input);
    const running = stream === StreamStatus.STARTED || stream === StreamStatus.PAUSED;
    return (
      (stream === StreamStatus.STARTED ||
        authorisation(input) !== AuthorizationType.AUTH ||
        !signedIn(input)) &&
      state.isCricket &&
      ((sourceHasUrl(input) && state.isStreamLive) || state.isTracker || running)
    );
  },
  showScore,
  // More than one notification type is required: a list of one gives 1 > 1, which is false, as
  // does a missing list.
  showNotification: ({ state, parentState }) =>
    (parentState.matchScore?.notifications?.supportedTypes?.length ?? 0) > 1 &&
    state.isScorecard &&
    !state.isCompleted,
  isSharable: ({ parentState }) => !isEmptyValue(parentState.matchData?.deferredDeepLink),
  // Only a user who may watch is offered the stream; anyone else sees the header's countdown.
  showWatchNowScreen: (input) => entitled(input) && authorisation(input) === AuthorizationType.AUTH,
  // The watch-now screen blocks even a highlight. A highlight with a `url` field then plays over
  // the scores and without a login; the live source needs the scores hidden and either NONE or a
  // signed-in user.
  showingVideo: (input) => {
    const { state } = input;
    if (state.showWatchNowScreen) return false;
    const hasUrl = sourceHasUrl(input);
    if (highlightSelected(input) && hasUrl) return true;
    return (
      !state.showScore &&
      hasUrl &&
      (authorisation(input) === AuthorizationType.NONE || signedIn(input))
    );
  },
  // The error comes from the video controls' state, not the page state, so `compKey` has to be the
  // page component's own key.
  showingVideoError: (input) =>
    !isEmptyValue(getVideoControlsState(input.compKey, input.globalState).errorData) &&
    !input.state.showScore &&
    !highlightSelected(input),
  // Reads `showScore`, `showingVideo`, `showWatchNowScreen` and `showingVideoError`, so it must
  // run after them; the dependent map lists it behind these flags for that reason, with
  // `showingVideo` placed ahead of it.
  showingPreStreamPoster: (input) => {
    const { state } = input;
    return (
      !state.showScore &&
      !state.showingVideo &&
      !state.isCompleted &&
      ((entitled(input) && streamStatus(input) === StreamStatus.NOT_STARTED) ||
        state.showWatchNowScreen) &&
      !state.showingVideoError
    );
  },
  selectedTabSlug,
  pipEnabled: ({ state }) => state.pipEnabledFirebaseFlag && state.isCricket && state.isLiveMatch,
};

/** After the flag on the left is written, these are recomputed, in order. */
export const matchDetailFlagDependentMap: Readonly<Partial<Record<FlagName, readonly FlagName[]>>> =
  {
    isCricket: ['isToggleEnabled', 'pipEnabled'],
    isScorecard: ['showNotification'],
    isCompleted: ['showNotification', 'showingPreStreamPoster', 'isReplay'],
    isTracker: ['isToggleEnabled'],
    audioChannelIndex: ['videoSource'],
    showWatchNowScreen: ['showingVideo', 'showingPreStreamPoster'],
    videoSource: ['isToggleEnabled', 'showingVideo', 'isReplay'],
    isToggleEnabled: ['showScore'],
    showScore: ['showingVideoError', 'showingVideo', 'showingPreStreamPoster'],
    pipEnabledFirebaseFlag: ['pipEnabled'],
    isLiveMatch: ['pipEnabled'],
    selectedHighlight: ['showScore'],
    showingVideoError: ['showingPreStreamPoster'],
  };

export interface SetFlagInput {
  state: MatchDetailFlags;
  globalState: StateMap;
  key: FlagName;
  compKey: string;
  /** The value to write; left out (undefined), the flag's rule runs. Null and false are values. */
  value?: unknown;
}

/** The page state the flags read: the entry under `matchProps.parentKey`. */
export function pageStateOf(
  state: MatchDetailFlags,
  globalState: StateMap,
): MatchDetailPageState | undefined {
  const parentKey = state.matchProps?.parentKey;
  if (typeof parentKey !== 'string' || parentKey === '') return undefined;
  const found = globalState?.[parentKey];
  return found !== null && typeof found === 'object' ? (found as MatchDetailPageState) : undefined;
}

/** Writes the flag (or runs its rule), then its dependents depth-first; changes `state` in place. */
export function setAlongWithDependent({
  state,
  globalState,
  key,
  compKey,
  value,
}: SetFlagInput): MatchDetailFlags {
  // The cast allows a write by a variable key, which also means the compiler no longer checks that
  // the value fits the field.
  const flags = state as unknown as Record<FlagName, unknown>;
  if (value !== undefined) {
    flags[key] = value;
  } else {
    const rule = matchDetailFlagInitResolver[key];
    const parentState = pageStateOf(state, globalState);
    // A flag without a rule, or a page state not found, leaves the value alone; the dependents
    // below are still visited.
    if (rule && parentState) flags[key] = rule({ state, parentState, globalState, compKey });
  }
  // The recursion ends because the dependent map has no cycle. An entry leading back to an earlier
  // flag would recurse without end. Dependents get no value, so their rules run.
  for (const dependent of matchDetailFlagDependentMap[key] ?? []) {
    setAlongWithDependent({ state, globalState, key: dependent, compKey });
  }
  return state;
}

/** Recomputes every field in field order; nothing before the page has both answers. */
export function allFlagsReducer({
  state,
  globalState,
  compKey,
}: Omit<SetFlagInput, 'key' | 'value'>): MatchDetailFlags {
  const parentState = pageStateOf(state, globalState);
  // With one answer missing, rules would take absent fields for real ones: without match data
  // `isTracker`, for example, would come out true.
  if (!parentState?.matchData || !parentState.matchScore) return state;
  // Dependents run inside each call as well, so a flag can be computed several times in one pass;
  // its rule must give a sound result when repeated.
  for (const key of FLAG_ORDER) setAlongWithDependent({ state, globalState, key, compKey });
  return state;
}
