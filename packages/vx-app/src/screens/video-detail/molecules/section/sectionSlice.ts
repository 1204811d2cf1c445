// The section's slice: the rails query of the video shown and what the user picked in it. A rails
// answer for another video than the one last asked for is dropped.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { VideoId } from '#/domain/ids';
import type { GalleryItem } from '../../../../molecules/GallerySegment';
import { railsRequest, railsVariables, type RailsProps } from '../../queries/railsQuery';

/**
 * This name is the slice's key: createInitialState files the section's state under it.
 */
export const VIDEO_DETAIL_SECTION = 'video-detail-section';

export interface RailsRecord {
  id?: number | null;
  title?: string | null;
  tags?: readonly string[] | null;
  publishedTime?: string | null;
  totalViews?: number | string | null;
  deferredDeepLink?: string | null;
  hasUpvoted?: boolean | null;
  totalUpvotes?: number | null;
  author?: { name?: string | null } | null;
  sport?: { name?: string | null } | null;
  upNext?: readonly GalleryItem[] | null;
  recommended?: readonly GalleryItem[] | null;
  upNextTitle?: string | null;
  recommendedTitle?: string | null;
  upNextLoadMoreText?: string | null;
}

/**
 * Two groups of values live here: the rails answer with the id that guards it, and the user's
 * picks. A null hashTagSelectedIndex means no tag has been picked yet, while 0 is the first tag.
 */
export interface SectionState {
  videoRailsResponse: RailsRecord | null;
  hashTagSelectedIndex: number | null;
  includeUpNext: boolean;
  showOnlyFirstThreeUpnext: boolean;
  /** The video the last rails request asked for. */
  askedVideoId: VideoId | null;
}

export const initialState = createInitialState<SectionState>(VIDEO_DETAIL_SECTION, {
  videoRailsResponse: null,
  hashTagSelectedIndex: null,
  includeUpNext: true,
  showOnlyFirstThreeUpnext: true,
  askedVideoId: null,
});

/**
 * The answer itself may hold no media record, so the id of the video it was asked for travels
 * beside it.
 */
export interface TaggedRailsAnswer {
  answer: unknown;
  videoId: VideoId;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's `media` record, else nothing. */
export function railsOf(answer: unknown): RailsRecord | undefined {
  // The path is answer.data.data.media: the outer data is the response body, the inner one is
  // GraphQL's own. Each step yields undefined for a null, an array or a plain value, so a failed
  // answer falls through to undefined instead of throwing.
  const body = isRecord(answer) ? answer.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  const media = isRecord(data) ? data.media : undefined;
  return isRecord(media) ? (media as RailsRecord) : undefined;
}

type S = SectionState;

export const reducerSlice = createReducerSlice(initialState, {
  // Records the id that videoRailsResponse compares with. Without props it becomes null, and an
  // answer still on its way for a real video then no longer matches.
  mount: (state: S, props: RailsProps | null | undefined) => {
    state.askedVideoId = props?.videoId ?? null;
  },
  videoRailsResponse: (state: S, tagged: TaggedRailsAnswer) => {
    // With 501 asked for first and 502 after it, a late answer tagged 501 differs from the stored
    // 502 and leaves the state as it was.
    if (tagged?.videoId !== state.askedVideoId) return;
    const media = railsOf(tagged.answer) ?? null;
    // A missing media record clears the rails in either mode. The merge below therefore runs only
    // with a real record that was asked for without its up-next list.
    if (state.includeUpNext || !media) {
      state.videoRailsResponse = media;
      return;
    }
    // Without a new list the one shown stays, so the user walks through it.
    const kept = state.videoRailsResponse?.upNext;
    // The kept list is spread last so that it wins over the null upNext of the new answer. An
    // empty kept list counts as a list and stays too.
    state.videoRailsResponse = kept ? { ...media, upNext: kept } : media;
  },
  onTagPress: (state: S, index: number) => {
    state.hashTagSelectedIndex = index;
  },
  // The flag decides both what the next mount asks for and how its answer is merged. The tag
  // selection goes back to the first tag, not to null.
  onGalleryItemSelect: (state: S, includeUpNext: boolean) => {
    state.includeUpNext = includeUpNext;
    state.hashTagSelectedIndex = 0;
  },
  onUpnextLoadMoreClicked: (state: S) => {
    state.showOnlyFirstThreeUpnext = false;
  },
});

/**
 * The mount handler below takes this type while the type itself is read from sectionSlice, so the
 * two refer to each other.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof sectionSlice.handlers
> {}

export const sectionSlice = createActionSlice(reducerSlice, {
  mount: (
    state: S,
    actions: Actions,
    props: RailsProps | null | undefined,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // The section is drawn for a video the media answer named; without one nothing is asked.
    if (!props) return [];
    const { videoId } = props;
    // The closure holds the videoId of this very request, so the tag stays right even if another
    // mount changes askedVideoId before the answer comes.
    const receive: Receiver = (answer: unknown) =>
      (actions.videoRailsResponse as (payload: TaggedRailsAnswer) => void)({ answer, videoId });
    // One step is returned: its request is built from includeUpNext as it stands at this moment,
    // and its answer goes through the receiver into the reducer.
    return [
      {
        runIoAction: railsRequest(globalState, railsVariables(props, state.includeUpNext)),
        returnAction: receive,
      },
    ];
  },
  trackEvent: trackEventHandler,
});
