// How component screens open a video: the video page, the full-screen player or the standalone
// YouTube player, chosen by the item's streams. Request builders only; none performs an effect.
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { VideoPlayerType } from '#/io/deepLink/component/openers';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette } from '#/io/navigator/pushOptions';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { handedId } from '#/navigation/handedId';
import type { OpenParams } from '#/navigation/screenTarget';
import { parseMatchId, parseVideoId, type MatchId, type VideoId } from '#/domain/ids';
import type { Options } from '#/platform/navigation/types';
import { Action, type Command } from '#/runtime/component/action';
import { Platform } from 'react-native';
import type { ContentId, MediaSource } from '#/components/contentCards/contentItem';
import { YoutubePlayer } from './youtubePlayer';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The Brightcove id when present, else the native address, else null. */
export function extractVideoSource(mediaSource: MediaSource | null | undefined): string | null {
  if (present(mediaSource?.brightcove)) return mediaSource.brightcove;
  if (present(mediaSource?.native)) return mediaSource.native;
  return null;
}

/** The standalone YouTube player for the video, playing at once. */
export const showYoutubeStandalonePlayer = ({ videoId }: { videoId: string }): Command =>
  YoutubePlayer({ videoId, autoPlay: true });

const orientations = (): string[] =>
  Platform.OS === 'ios' ? ['portrait', 'landscape'] : ['portrait'];

/** The options of the video page, built for each opening. */
export function videoOptions(): Options {
  return {
    topBar: { visible: false, drawBehind: true },
    sideMenu: { left: { visible: false, enabled: false } },
    statusBar: { backgroundColor: currentPalette().vx_colour_surface_baseextremedarker },
    layout: { backgroundColor: 'transparent', orientation: orientations() },
  };
}

/** The props the video page is opened with; the page reads the defaults of the ones not given. */
export interface VideoDetailProps {
  id?: VideoId | null;
  videoSrc?: string | null;
  playerType?: string;
  isLive?: boolean;
  collectionId?: ContentId | null;
  sectionId?: ContentId | null;
  source?: string | null;
  matchId?: MatchId | null;
  contentDataType?: string;
  sectionPosition?: number;
  slotPosition?: number;
  sectionTitle?: string | null;
  collectionTitle?: string | null;
  hashTag?: string | null;
  title?: string | null;
  isPremium?: boolean;
  isUserEntitled?: boolean;
  sportName?: string | null;
  tourId?: ContentId | null;
  publishedTime?: string | null;
}

const or = <T, D>(value: T | undefined, fallback: D): T | D =>
  value === undefined ? fallback : value;

/** Pushes the video page with its props, defaults applied; it always plays at once. */
export function showVideoDetailView(props: VideoDetailProps): Command {
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.VIDEO_DETAIL,
    props: {
      ...(props.id === undefined ? {} : { id: props.id }),
      videoSrc: or(props.videoSrc, null),
      autoPlay: true,
      ...(props.playerType === undefined ? {} : { playerType: props.playerType }),
      isLive: or(props.isLive, false),
      collectionId: or(props.collectionId, null),
      sectionId: or(props.sectionId, null),
      source: or(props.source, null),
      matchId: or(props.matchId, null),
      ...(props.contentDataType === undefined ? {} : { contentDataType: props.contentDataType }),
      sectionPosition: or(props.sectionPosition, -1),
      slotPosition: or(props.slotPosition, -1),
      sectionTitle: or(props.sectionTitle, null),
      collectionTitle: or(props.collectionTitle, null),
      hashTag: or(props.hashTag, null),
      title: or(props.title, null),
      isPremium: or(props.isPremium, false),
      isUserEntitled: or(props.isUserEntitled, false),
      sportName: or(props.sportName, null),
      tourId: or(props.tourId, null),
      publishedTime: or(props.publishedTime, null),
    },
    options: videoOptions(),
  });
}

/** The fields of an item `showVideo` reads. */
export interface VideoRecord {
  id?: ContentId;
  mediaSource?: MediaSource | null;
  collectionId?: ContentId | null;
  sectionId?: ContentId | null;
  source?: string | null;
  matchId?: ContentId | null;
  contentDataType?: string | null;
  sectionPosition?: number | null;
  slotPosition?: number | null;
  sectionTitle?: string | null;
  collectionTitle?: string | null;
  hashTag?: string | null;
  title?: string | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  sport?: { name?: string | null } | null;
  tour?: { id?: ContentId | null } | null;
  publishedTime?: string | null;
}

// A field the item sends as null counts as not given.
const given = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

function detailPropsOf(record: VideoRecord, videoSrc: string, playerType: string) {
  return {
    id: given(handedId(parseVideoId, record.id)),
    videoSrc,
    playerType,
    collectionId: given(record.collectionId),
    sectionId: given(record.sectionId),
    source: given(record.source),
    matchId: given(handedId(parseMatchId, record.matchId)),
    contentDataType: given(record.contentDataType),
    sectionPosition: given(record.sectionPosition),
    slotPosition: given(record.slotPosition),
    sectionTitle: given(record.sectionTitle),
    collectionTitle: given(record.collectionTitle),
    hashTag: given(record.hashTag),
    title: given(record.title),
    isPremium: given(record.isPremium),
    isUserEntitled: given(record.isUserEntitled),
    sportName: given(record.sport?.name),
    tourId: given(record.tour?.id),
    publishedTime: given(record.publishedTime),
  };
}

/**
 * Opens an item by its streams, first match wins: a Brightcove id opens the video page, a YouTube
 * id the standalone player, a native address the video page with our own player; nothing else.
 */
export function showVideo(record: VideoRecord): Command {
  const media = record.mediaSource;
  if (present(media?.brightcove))
    return showVideoDetailView(detailPropsOf(record, media.brightcove, VideoPlayerType.BRIGHTCOVE));
  if (present(media?.youtube)) return showYoutubeStandalonePlayer({ videoId: media.youtube });
  if (present(media?.native))
    return showVideoDetailView(detailPropsOf(record, media.native, VideoPlayerType.VORLIX));
  return Action.nil();
}

/**
 * The full-screen player with the whole value as props, presented on iOS and pushed elsewhere;
 * a YouTube id opens the standalone player instead.
 */
export function showVideoPlayer(value: OpenParams<typeof FlowState.VIDEO_PLAYER>) {
  const youtube = value.mediaSource?.youtube;
  if (present(youtube)) return showYoutubeStandalonePlayer({ videoId: youtube });
  return Navigate({
    navigatorType: Platform.OS === 'ios' ? NavigatorType.PRESENT : NavigatorType.PUSH,
    newScreen: FlowState.VIDEO_PLAYER,
    props: { ...value },
    options: {
      topBar: { visible: false, drawBehind: true },
      layout: { backgroundColor: 'transparent', orientation: orientations() },
    },
  });
}

/** The event-bus notice that a page's own video stopped. */
export const notifyOnVideoEnabledPageStopped = ({ source }: { source: string }): Command =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: {
      key: EventBusConstant.VIDEO_STATE_CHANGES,
      value: { forceClose: false, playing: false, source },
      returnType: 'videoTriggerResponse',
    },
  });
