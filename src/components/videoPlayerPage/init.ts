// The full-screen player page's state, props and stream record.
import type { VideoSource } from '#/domain/video/videoSource';
import type { FlowState } from '#/navigation/screenIds';
import type { MediaSourceParam } from '#/navigation/paramFields';
import type { ScreenParams } from '#/navigation/screenParams';
import {
  init as playerInit,
  VideoPlayerType,
  type VideoPlayerWrapperState,
} from '#/components/videoPlayerWrapper';

type Rec = Record<string, unknown>;

/** The page's analytics name. */
export const currentScreen = 'Video-Fullscreen-Page';
export const DEFAULT_VIDEO_CONTENT_TYPE = 'MEDIA_CONTENT';

export type MediaSource = MediaSourceParam;

/** The page's params as the host parsed them. */
export type VideoPlayerPageProps = Partial<ScreenParams<typeof FlowState.VIDEO_PLAYER>>;

export interface VideoPlayerPageState {
  videoPlayerWrapper: VideoPlayerWrapperState;
  source?: string | null;
  contextParams?: Readonly<Rec> | null;
  /** The content label its analytics report. */
  contentId?: string | number | null;
  contentName?: string | null;
  videoContentType?: string | null;
  mediaSource?: MediaSource | null;
}

export const init = (): VideoPlayerPageState => ({ videoPlayerWrapper: playerInit() });

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** BRIGHTCOVE with a Brightcove id, else VORLIX with a native URL, else none. */
export function getPlayerType(mediaSource: MediaSource | null | undefined): VideoPlayerType | null {
  if (filled(mediaSource?.brightcove)) return VideoPlayerType.BRIGHTCOVE;
  if (filled(mediaSource?.native)) return VideoPlayerType.VORLIX;
  return null;
}

const either = (first: unknown, second: unknown) =>
  first === undefined || first === null ? second : first;

/** The record the player is handed, built from the props at each drawing. */
export function streamRecord(props: VideoPlayerPageProps): VideoSource {
  const context = props.contextParams ?? {};
  const base: Rec = {
    contextParams: {
      ...context,
      isAutoPlay: false,
      screenName: currentScreen,
      contentId: either(context.contentId, props.contentId),
      source: either(context.source, props.source),
      videoContentType: either(context.videoContentType, props.videoContentType),
    },
    videoId: either(props.contentId, '-1'),
    title: props.contentName,
  };
  if (filled(props.videoSource?.url)) return { ...base, ...props.videoSource } as VideoSource;
  const media = props.mediaSource;
  const url = filled(media?.brightcove)
    ? media?.brightcove
    : filled(media?.native)
      ? media?.native
      : null;
  return { ...base, url } as VideoSource;
}
