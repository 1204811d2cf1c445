// The page's update: its own reducer table, then the selected-card rule, then the shared content
// reducers, then the pass store's opening and login requests from any depth.
import { contentUpdate } from '#/components/contentCards/cardInfo';
import { VideoSection, type MediaRecord, type VideoItem } from '#/components/videoDetailSections';
import type { ContentId } from '#/components/contentCards/contentItem';
import { parseVideoId } from '#/domain/ids';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { videoPlayerWrapper } from '#/components/videoPlayerWrapper';
import { isError } from '#/io/graphql/component/errors';
import { CastState } from '#/platform/castState';
import { reducerPIPButtonClick } from '#/components/matchPip/controlsReducers';
import { paymentProviderConsumerReducer } from '#/components/paymentProvider/paymentProvider';
import { selectedStackOf } from '#/io/navigator/bottomTabs';
import { type Action, action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { findActionR, matchActionPathR } from '#/runtime/component/findAction';
import { matchR } from '#/runtime/component/match';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { type VideoDetailPageProps, type VideoDetailPageState } from './init';
import { openingOf } from './variables';

type S = VideoDetailPageState;
type Rec = Record<string, unknown>;

/** The controls receive an action, as if their own view had sent it. */
export const toControls = (type: string, value: unknown, state: S): S => ({
  ...state,
  // The page types the player's state as the few parts it reads, which the wrapper's own type
  // does not overlap, so it is handed over untyped.
  videoPlayerWrapper: videoPlayerWrapper.update(
    action('videoControls', action(type, value)),
    state.videoPlayerWrapper as never,
  ) as unknown as S['videoPlayerWrapper'],
});

/**
 * Sends the pager back to its first tab through its own reducer, so the page does not write the
 * pager's state itself.
 */
const pagerReset = (state: S): S => ({
  ...state,
  pagerTitleView: pagerTitleView.update(
    action('pagerItemReset', 0),
    state.pagerTitleView,
  ) as S['pagerTitleView'],
});

/**
 * Curried so that a reducer can apply it to a state it has just built, as pipStateChanged does.
 */
const play = (value: boolean) => (state: S) =>
  toControls(E.PLAY_PAUSE_VIDEO, { play: value }, state);

/**
 * Compares ids as text, so 501 and '501' match. A missing id matches nothing, not even another
 * missing one; without the null checks two nulls would count as the same video.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Gives an empty list until the rails arrive, so a search in it yields -1 and needs no check of
 * its own.
 */
const upNextOf = (state: S): readonly VideoItem[] =>
  state.videoRailsResponse?.data?.media?.upNext ?? [];

/** The media id an answer is about; undefined when it names none. */
const answerMediaId = (answer: unknown): MediaRecord['id'] =>
  (
    (answer as { data?: { media?: Pick<MediaRecord, 'id'> | null } | null } | null)?.data?.media ??
    null
  )?.id;

/** An answer for another video than the current one (a late answer for an earlier tap). */
const isStale = (answer: unknown, state: S): boolean => {
  const id = answerMediaId(answer);
  // An answer that names no media, or a page with no current id, is not stale. With 501 playing,
  // an answer about 499 is stale and one about '501' is not.
  return id !== undefined && state.id !== null && !sameId(id, state.id);
};

/** The video a card or the player hands over plays now: its up-next fields are laid over the
 * current media. A card of no video id it can read changes nothing. */
export function playItem(value: { id?: ContentId | null } | null | undefined, state: S): S {
  const id = parseVideoId(value?.id);
  // Returns the same state object, so an unreadable card adds nothing to watchedIds and leaves the
  // playing video as it was.
  if (id === null) return state;
  const upNext = upNextOf(state);
  // The position is -1 when the video is not in the up-next list, for instance before any rails
  // answer.
  const index = upNext.findIndex((item) => sameId(item.id, id));
  const media = (state.response?.data?.media ?? {}) as MediaRecord;
  // With up next [502, 503], a tap on 503 gives index 1 and lays that item's fields over the
  // current media, so its details can show before its own answer arrives. At index -1 the media
  // stay as they were until that answer is merged in. The id set here is also what lets isStale
  // drop late answers for the previous video. mediaConfig is carried over because response is
  // built anew.
  return {
    ...state,
    id,
    nowPlayingIndex: index,
    watchedIds: [...state.watchedIds, id],
    response: {
      data: {
        media: { ...media, ...(index >= 0 ? upNext[index] : {}) } as MediaRecord,
        mediaConfig: state.response?.data?.mediaConfig,
      },
    },
  };
}

export const reducers = {
  // Copies the opening props into the state. openingOf does the reading of the ids, and a null id
  // there marks the page unreadable.
  mount: (props: VideoDetailPageProps | undefined, state: S): S => {
    const { id, matchId, collectionId, sectionId } = openingOf(props);
    return {
      ...state,
      source: props?.source,
      isAutoPlay: props?.isAutoPlay,
      id,
      idUnreadable: id === null,
      collectionId,
      sectionId,
      sectionPosition: props?.sectionPosition,
      slotPosition: props?.slotPosition,
      collectionTitle: props?.collectionTitle,
      sectionTitle: props?.sectionTitle,
      matchId,
      contentDataType: props?.contentDataType,
      hashTag: props?.hashTag,
      pipEnabled: (props?.pipEnabled ?? true) && state.pipEnabled,
    };
  },
  // Only an exact true allows picture in picture, so a null configuration turns it off. Combining
  // with the stored value means that this can never turn on what the props or a player error
  // turned off.
  appConfigResponse: (config: { enablePIPOnVideoDetail?: unknown } | null, state: S): S => ({
    ...state,
    pipEnabled: config?.enablePIPOnVideoDetail === true && state.pipEnabled,
  }),
  // Merges over the shown answer: keys the new one lacks are kept and lists are replaced whole.
  // Errors and stale answers return the state untouched, so what is on screen survives a failed
  // request. An accepted answer also ends the isAutoPlay mark set by playNext.
  videoResponse: (answer: unknown, state: S): S =>
    isError(answer) || isStale(answer, state)
      ? state
      : {
          ...state,
          response: mergeDeepRight(state.response, answer) as S['response'],
          isAutoPlay: false,
        },
  // The same merge as for the media, so an answer without upNext leaves the current up-next list
  // in place, and nowPlayingIndex keeps pointing into it.
  videoRailsResponse: (answer: unknown, state: S): S =>
    isError(answer) || isStale(answer, state)
      ? state
      : {
          ...state,
          videoRailsResponse: mergeDeepRight(
            state.videoRailsResponse,
            answer,
          ) as S['videoRailsResponse'],
        },
  viewDidDisappear: (_props: unknown, state: S): S => {
    const controls = state.videoPlayerWrapper?.videoControls as
      { castInfo?: { castState?: unknown } } | undefined;
    // Reads the cast state the controls hold, not the page's own castInfo, which is filled from
    // player events. A missing cast state counts as not connected, so the video pauses.
    return controls?.castInfo?.castState === CastState.CONNECTED ? state : play(false)(state);
  },
  // Records the video as watched and finds its place in up next, -1 if it is not there. Unlike
  // playItem it leaves the current id and the media alone.
  setNowPlaying: (value: { id?: ContentId | null } | null, state: S): S => {
    const id = parseVideoId(value?.id);
    return id === null
      ? state
      : {
          ...state,
          nowPlayingIndex: upNextOf(state).findIndex((item) => sameId(item.id, id)),
          watchedIds: [...state.watchedIds, id],
        };
  },
  setAutoPlay: (value: { value?: unknown } | null, state: S): S => ({
    ...state,
    autoplayEnabled: value?.value === true,
  }),
  // Inverted: the stored value says the highlight has been shown, so null makes it due and any
  // truthy value does not.
  receivedFeatureHighlightFlag: (stored: unknown, state: S): S => ({
    ...state,
    playlistFeatureHighlightFlag: !stored,
  }),
  // Only the pause belongs here; upVotePending is set further down the chain, so this entry must
  // not stop the action from reaching the later reducers.
  loginAndUpVote: (_value: unknown, state: S): S => play(false)(state),
  upVoteResponse: (
    answer: { data?: { upvoteMedia?: { totalUpvotes?: unknown; hasUpvoted?: unknown } } },
    state: S,
  ): S => {
    const upvote = answer?.data?.upvoteMedia;
    // An error, or an answer with no upvoteMedia, leaves the count that is shown.
    if (isError(answer) || !upvote) return state;
    // Merges just the two vote fields into the current media, so the title, tags and the rest
    // stay.
    return {
      ...state,
      response: mergeDeepRight(state.response, {
        data: { media: { totalUpvotes: upvote.totalUpvotes, hasUpvoted: upvote.hasUpvoted } },
      }) as S['response'],
    };
  },
  pipStateChanged: (value: { prevState?: string; newState?: string } | null, state: S): S => {
    const next: S = {
      ...state,
      pipState: value?.newState ?? state.pipState,
      pipPrevState: value?.prevState ?? state.pipPrevState,
    };
    // Playback starts again when the native window begins to mount. It is applied to next, not to
    // state, or the new window states would be lost.
    return value?.newState === 'NATIVE_MOUNT_START' ? play(true)(next) : next;
  },
  bottomNavSelect: (value: { selectedTabIndex?: unknown } | null, state: S): S => ({
    ...state,
    selectedStack: selectedStackOf(value?.selectedTabIndex),
  }),
  AUTH_SUCCESS: (_value: unknown, state: S): S => play(true)(state),
  pipButtonPressed: (value: { buttonId?: string } | null, state: S): S =>
    reducerPIPButtonClick(value, state),
  // The value is the new total, not an amount to add; anything but a number is ignored.
  mainSectionLoadMore: (count: unknown, state: S): S =>
    typeof count === 'number' ? { ...state, mainSectionLoadCount: count } : state,
  fantasyLinkResponse: (answer: unknown, state: S): S =>
    isError(answer) ? state : { ...state, fantasyLinkResponse: answer as S['fantasyLinkResponse'] },
};

const controlsPath = (type: string) => ['videoPlayerWrapper', 'videoControls', type];

/**
 * After a player error picture in picture stays off, because the later reducers combine their
 * value with this false. A cast change without castInfo keeps the last known one.
 */
const onPlayerEvent = (event: { type?: string; data?: Rec } | null, state: S): S => {
  if (event?.type === 'ERROR') return { ...state, pipEnabled: false };
  if (event?.type === 'CastStateChanged' && event.data?.castInfo)
    return { ...state, castInfo: event.data.castInfo as S['castInfo'] };
  return state;
};

/**
 * Spreads the result of playItem first and then sets isAutoPlay, so it is true for the exact type
 * 'AUTOMATIC' and false for any other, including a null value.
 */
const playNext = (
  value: { contextParams?: { id?: ContentId | null }; autoPlayType?: unknown } | null,
  state: S,
): S => ({
  ...playItem(value?.contextParams, state),
  isAutoPlay: value?.autoPlayType === 'AUTOMATIC',
});

/** A tapped card of any list: an up-next card plays here; every card resets the pager. */
export function selectedCard(
  value: { id?: ContentId | null; source?: unknown; videoSectionType?: unknown } | null,
  state: S,
): S {
  // Cards of other sections skip playItem, so the watched list and the media do not change for
  // them.
  const played = value?.videoSectionType === VideoSection.UP_NEXT ? playItem(value, state) : state;
  // A missing, empty or non-text source becomes null, and the page then keeps the source it has.
  const source = typeof value?.source === 'string' && value.source !== '' ? value.source : null;
  return {
    ...pagerReset(played),
    ...(source !== null ? { source } : {}),
    id: parseVideoId(value?.id) ?? played.id,
  };
}

/**
 * The links run in this order on one state, and an action may be taken by several: AUTH_SUCCESS
 * resumes playback in the first and marks the user signed in further on. The two path matchers
 * take an action only along the exact keys given, while findActionR looks for a card tap at any
 * depth, whichever list sent it.
 */
export const update: (incoming: Action, state: S) => S = concatR<Action, S>(
  matchR<S>(reducers),
  matchActionPathR(['videoPlayerWrapper', 'onPlayerEvent'], onPlayerEvent),
  matchActionPathR(controlsPath(E.PLAY_NEXT_VOD), playNext),
  findActionR('selectedContentCard', selectedCard),
  matchR<S>(contentUpdate),
  paymentProviderConsumerReducer,
);
