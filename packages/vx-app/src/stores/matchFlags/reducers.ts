// The match flags store's state changes. "Set" goes through setAlongWithDependent, so the
// flags that depend on the one set are recomputed; "write" is a plain write.
import { isError } from '#/io/graphql/slice/answerTests';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { PipStates } from './constants';
import {
  initialState,
  type FlagName,
  type MatchDetailFlags,
  type MatchProps,
  type RthEdge,
  type RthVideoResponse,
} from './initialState';
import { allFlagsReducer, setAlongWithDependent } from './rules';

type S = MatchDetailFlags;

/**
 * The index goes into the flags and the title into storage.
 */
export interface AudioChannelChoice {
  index: number;
  title?: string | null;
}

export interface HighlightChoice {
  id?: string | number | null;
  origin?: string | null;
}

/**
 * Sent by the host for whichever page changed, hence the componentId to compare.
 */
export interface PipStateChange {
  componentId?: string;
  newState?: string;
  prevState?: string;
}

export interface VideoStateChange {
  source?: unknown;
  playing?: boolean;
  forceClose?: boolean;
}

/**
 * Leaving out the value asks the flag's rule to work it out, as returnToLiveStream does for
 * videoSource.
 */
const set = (state: S, globalState: StateMap, compKey: string, key: FlagName, value?: unknown) =>
  setAlongWithDependent({ state, globalState, key, compKey, value });

/** Back to the live stream: no highlight, and the live source built again. */
export function returnToLiveStream(state: S, globalState: StateMap, compKey: string): void {
  // The highlight is cleared before the rebuild, so the source is built from a state in which none
  // is selected.
  set(state, globalState, compKey, 'selectedHighlight', null);
  set(state, globalState, compKey, 'videoSource');
}

/**
 * Both null and undefined count as none, since updateSelectedHighlight passes on an id that may be
 * missing. An id of 0 is a selection.
 */
const isHighlightSelected = (state: S) =>
  state.selectedHighlight !== null && state.selectedHighlight !== undefined;

/** The page's own screen component, as the host names it in its events. */
export function pageComponentId(state: S, compKey: string): string | undefined {
  // The id in the key comes first; the one from the mount props serves keys that carry none.
  return keyHandler.getComponentId(compKey) ?? state.matchProps.componentId;
}

/** A player key of this page (or the page's key itself); plain names are other screens. */
export function isUnderPage(source: unknown, compKey: string): boolean {
  // Compares roots, so a player nested anywhere under the page matches. A source that is not text
  // is treated as another screen.
  return typeof source === 'string' && keyHandler.getRoot(source) === keyHandler.getRoot(compKey);
}

// The remote value comes as stored: a text "false" must read as off.
function remoteSwitch(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  // " TRUE " reads as on; "false", "1" and an empty text read as off. A plain truth test would
  // turn "false" on.
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true';
  if (typeof value === 'number') return value !== 0;
  return false;
}

/**
 * The outer data is the response body, the inner one the GraphQL result inside it.
 */
type SegmentAnswer = { data?: { data?: { contentSegment?: Partial<RthVideoResponse> | null } } };

const segmentOf = (answer: unknown): Partial<RthVideoResponse> | null => {
  // Null tells the callers to leave the held list as it is, for a failed answer as well as for one
  // without a segment.
  if (isError(answer)) return null;
  const segment = (answer as SegmentAnswer).data?.data?.contentSegment;
  // The null check is needed because typeof null is also "object".
  return segment !== null && typeof segment === 'object' ? segment : null;
};

/**
 * A segment without edges is a good answer with an empty list, not a failure.
 */
const edgesOf = (segment: Partial<RthVideoResponse>): readonly RthEdge[] =>
  Array.isArray(segment.edges) ? segment.edges : [];

export const reducerSlice = createReducerSlice(initialState, {
  // Starts from the initial flags and not from the state it is given, because unmount resets just
  // the picture-in-picture fields and the rest would carry over to the next mount. Missing props
  // spread to an empty object.
  mount: (_state: S, props: MatchProps | null | undefined): S => ({
    ...initialState,
    matchProps: { ...props },
  }),

  setInitialFlags: (state: S, _props: unknown, compKey: string, globalState: StateMap) => {
    allFlagsReducer({ state, globalState, compKey });
  },

  setShowScore: (state: S, flag: boolean, compKey: string, globalState: StateMap) => {
    set(state, globalState, compKey, 'showScore', flag);
    // Showing the score leaves a chosen highlight for the live stream. Hiding it, or showing it
    // with no highlight chosen, leaves the source to the rules.
    if (flag === true && isHighlightSelected(state))
      returnToLiveStream(state, globalState, compKey);
  },

  updateAudioChannelIndex: (
    state: S,
    choice: AudioChannelChoice,
    compKey: string,
    globalState: StateMap,
  ) => {
    set(state, globalState, compKey, 'audioChannelIndex', choice?.index);
  },

  navigateToTab: (
    state: S,
    { tabSlug }: { tabSlug: string | null },
    compKey: string,
    globalState: StateMap,
  ) => {
    set(state, globalState, compKey, 'selectedTabSlug', tabSlug);
  },

  // Nothing given: the live source is built again.
  updateVideoSource: (state: S, source: unknown, compKey: string, globalState: StateMap) => {
    set(state, globalState, compKey, 'videoSource', source);
  },

  updateSelectedHighlight: (
    state: S,
    choice: HighlightChoice,
    compKey: string,
    globalState: StateMap,
  ) => {
    // A choice without an origin keeps the last one, so clearing the highlight does not erase it.
    // It is written first, so the recomputation started by the next set already sees it.
    if (choice?.origin !== undefined && choice.origin !== null)
      state.rthSelectionOrigin = choice.origin;
    set(state, globalState, compKey, 'selectedHighlight', choice?.id);
  },

  setAutoPlayHighlights: (state: S, flag: boolean, compKey: string, globalState: StateMap) => {
    set(state, globalState, compKey, 'autoPlayHighlights', flag);
  },

  updateRthTagShown: (state: S, value: unknown) => {
    state.rthTagShown = value;
  },

  getSelectedAudioLanguageValue: (state: S, title: unknown) => {
    // Storage gives null when nothing was saved; then the preference stays as it was. This is a
    // plain write, so no other flag is recomputed here.
    if (typeof title === 'string' && title !== '') state.preferredAudioChannel = title;
  },

  pipStateChanges: (state: S, change: PipStateChange, compKey: string, globalState: StateMap) => {
    if (!change || change.componentId !== pageComponentId(state, compKey)) return;
    set(state, globalState, compKey, 'pipState', change.newState);
    set(state, globalState, compKey, 'pipPrevState', change.prevState);
    // Opening the window over a live match drops the highlight: with one selected, a change to
    // MOUNT_START goes back to the live source, while a change to NOT_STARTED keeps it. When the
    // stream is not live, the highlight stays too.
    if (
      isHighlightSelected(state) &&
      state.isStreamLive &&
      change.newState !== PipStates.NOT_STARTED
    )
      returnToLiveStream(state, globalState, compKey);
  },

  // The new value is combined with the held one, so the switch can go from true to false but not
  // back until the next mount starts it at true again.
  enableMDPIPConfig: (state: S, value: unknown, compKey: string, globalState: StateMap) => {
    set(
      state,
      globalState,
      compKey,
      'pipEnabledFirebaseFlag',
      state.pipEnabledFirebaseFlag && remoteSwitch(value),
    );
  },

  videoStateUpdateInPIP: (
    state: S,
    change: VideoStateChange,
    compKey: string,
    globalState: StateMap,
  ) => {
    // Raises the score when the page offers the toggle and sits in the window while another
    // screen's player reports. The handler then finds showScore true and leaves the window open;
    // without the toggle it closes it.
    if (
      state.isToggleEnabled &&
      state.pipState !== PipStates.NOT_STARTED &&
      !isUnderPage(change?.source, compKey)
    )
      set(state, globalState, compKey, 'showScore', true);
  },

  updateVideoPlayerError: (state: S, flag: boolean, compKey: string, globalState: StateMap) => {
    set(state, globalState, compKey, 'showingVideoError', flag);
    // Reads pipEnabled after the set above, so a value recomputed there counts. An error forces it
    // to false; clearing the error keeps whatever it is.
    set(state, globalState, compKey, 'pipEnabled', state.pipEnabled && !flag);
  },

  // Only lowers: the next full recomputation raises it again.
  updatePIPEnabled: (state: S, flag: boolean) => {
    state.pipEnabled = state.pipEnabled && flag === true;
  },

  removeWatchNowScreen: (state: S, _ignored: unknown, compKey: string, globalState: StateMap) => {
    set(state, globalState, compKey, 'showWatchNowScreen', false);
  },

  rthVideoQueryResponseUpdate: (state: S, answer: unknown) => {
    const segment = segmentOf(answer);
    if (!segment) return;
    // Replaces the list, so pages loaded by loadMoreRTH are dropped. That suits both callers,
    // which fetched page 1. Missing page numbers become null, which loadMoreRTH reads as no
    // further page.
    state.rthVideoResponse = {
      edges: edgesOf(segment),
      pageInfo: {
        next: segment.pageInfo?.next ?? null,
        previous: segment.pageInfo?.previous ?? null,
      },
    };
  },

  // Marks the page asked for; the handler sends only when this call marked it.
  loadMoreRTH: (state: S) => {
    const next = state.rthVideoResponse?.pageInfo?.next;
    if (next !== null && next !== undefined) state.rthLoadingPage = next;
  },

  loadMoreRTHUpdate: (state: S, answer: unknown) => {
    // Cleared before the answer is examined, so a failed page can be asked for again. After the
    // return below it, one failure would block that page for good.
    state.rthLoadingPage = null;
    const segment = segmentOf(answer);
    if (!segment) return;
    const held = state.rthVideoResponse?.edges ?? [];
    // Holding 5103 and 5102, a page of 5102 and 5101 adds 5101 alone. The held edges keep their
    // place in front, and the page info comes from the new answer.
    const ids = new Set(held.map((edge) => edge?.id));
    // An edge already listed is not added twice (pages shift when highlights are added).
    const added = edgesOf(segment).filter((edge) => !ids.has(edge?.id));
    state.rthVideoResponse = {
      edges: [...held, ...added],
      pageInfo: {
        next: segment.pageInfo?.next ?? null,
        previous: segment.pageInfo?.previous ?? null,
      },
    };
  },

  // Leaves matchProps in place: the handler runs next and needs the match id to end the highlight
  // subscription.
  unmount: (state: S) => {
    state.pipEnabled = false;
    state.pipState = PipStates.NOT_STARTED;
    state.pipPrevState = PipStates.NOT_STARTED;
  },
});
