// The author videos: a tap opens the video, or asks for a sign-in first for an "AUTH" video the
// user is not entitled to; the player record is built from the tap and the stored video.
import { type ShowLoginPromptArgs, showLoginPrompt } from '#/components/login/loginCommands';
import { CallBackType } from '#/domain/payments/paymentHelpers';
import { showVideoPlayer } from '#/components/videoRouting/openVideo';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { Action, type Command, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import type { MatchExpertsState } from './init';
import type { AuthorVideo } from './types';
import type { MatchId } from '#/domain/ids';

type S = MatchExpertsState;

export const VIDEO_NOTICE_SOURCE = 'match-expert-author';
const PLAYER_SCREEN_NAME = 'match_experts_screen';

/**
 * What a tile sends on a tap. The entitlement fields decide on the login question from here, not
 * from the stored video, while `id` is used to find that video.
 */
export interface VideoTapValue {
  id?: number | string | null;
  source?: string | null;
  sportName?: string | null;
  sectionPosition?: number | null;
  sectionTitle?: string | null;
  slotPosition?: number | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  authorizationType?: string | null;
  [field: string]: unknown;
}

/**
 * All three conditions must hold exactly, so a missing flag opens the video without a login
 * prompt. A null value gives false, since undefined is not true.
 */
export const videoAsksForLogin = (value: VideoTapValue | null | undefined): boolean =>
  value?.isPremium === true && value.authorizationType === 'AUTH' && value.isUserEntitled === false;

/** The id a tile lists a video under: its content id when it has one. */
export const listedIdOf = (video: AuthorVideo): number | string | null | undefined =>
  video.contentId ?? video.id;

/**
 * Number(null) and Number('') are both 0 and would match a video whose id is 0, so absent ids are
 * turned into NaN first.
 */
const asNumber = (id: number | string | null | undefined): number =>
  id === null || id === undefined || id === '' ? Number.NaN : Number(id);

/** The stored video a tile listed under `id`, compared as numbers. */
export function findVideo(
  id: number | string | null | undefined,
  state: S,
): AuthorVideo | undefined {
  const wanted = asNumber(id);
  // NaN equals nothing, itself included, so the search could not succeed. For the same reason a
  // stored video without an id is never matched, while "12" finds 12.
  if (Number.isNaN(wanted)) return undefined;
  const videos = state.response?.data?.matchExpert?.authorVideos ?? [];
  return videos.find((video) => asNumber(listedIdOf(video)) === wanted);
}

/**
 * Both halves hold a `contextParams` with no key in common: the first describes where the tap
 * happened, the second the video. A shallow spread would keep just the second, hence the deep
 * merge.
 */
export function playerRecord(value: VideoTapValue, video: AuthorVideo, matchId: MatchId | null) {
  return mergeDeepRight(
    {
      videoContentType: 'EXPERT_ARTICLE',
      source: value.source,
      contextParams: {
        sectionTitle: value.sectionTitle,
        slotPosition: value.slotPosition,
        sectionPosition: value.sectionPosition,
        source: value.source,
        sportName: value.sportName,
        screenName: PLAYER_SCREEN_NAME,
      },
    },
    {
      ...video,
      contextParams: {
        matchId,
        contentId: video.id,
        contentName: video.title,
        contentLabel: video.category?.title,
        contentType: video.streamingMode,
        authorId: video.author?.id,
        authorName: video.author?.name,
        videoContentType: 'MEDIA_CONTENT',
        favourite: video.hasUpvoted,
        tags: video.tags,
        videoTag: video.isPremium ? 'Premium' : 'Free',
        tourId: video.tour?.id,
        tourName: video.tour?.name,
        tourFormat: video.tour?.formatTypes,
      },
    },
  ) as Record<string, unknown>;
}

export function openVideo(value: VideoTapValue, state: S): Command {
  const video = findVideo(value?.id, state);
  // An unknown id ends here with an empty command, so neither the player nor the notice is
  // started.
  if (!video) return Action.nil();
  return List(
    showVideoPlayer(playerRecord(value, video, state.matchId)),
    notifyOnVideoEnabledPageOpened({ source: VIDEO_NOTICE_SOURCE }),
  );
}

/**
 * The card tap goes through the login question first; the `openVideo` entry goes straight to the
 * lookup.
 */
export const authorVideosCommand = matchC<S>({
  selectedContentCard: (value: VideoTapValue, state: S) =>
    videoAsksForLogin(value)
      ? showLoginPrompt(value as ShowLoginPromptArgs)
      : openVideo(value, state),
  openVideo,
});

/**
 * Uses the same test as the command, so a video id is kept exactly when the login prompt is shown.
 * Any other tap clears both fields, and an earlier pending video cannot linger.
 */
export const pendingOfVideoTap = (value: VideoTapValue, state: S): S =>
  videoAsksForLogin(value)
    ? { ...state, id: value.id ?? null, callBackType: CallBackType.VIDEO }
    : { ...state, id: null, callBackType: null };
