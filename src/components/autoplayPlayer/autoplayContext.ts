// The analytics context of an autoplay instance and the hash tag of its card's source path.
import { VideoPlayerType } from '#/components/videoPlayerWrapper/init';
import { source as pageNames } from '#/io/analytics/source';
import type { AutoplayPlayerState } from './types';

const PAGE_NAMES: ReadonlySet<string> = new Set(Object.values(pageNames));

/** The second-to-last part of the source path (the only part when there is one); null for a page name. */
export function hashTagOf(source: string | null | undefined): string | null {
  const parts = (source ?? '').split('/');
  const tag = parts.length > 1 ? (parts[parts.length - 2] as string) : (parts[0] as string);
  return PAGE_NAMES.has(tag) ? null : tag;
}

export const muteTypeOf = (mute: boolean) => (mute ? 'Mute' : 'Unmute');

/** The saved context, then the autoplay fields. */
export const autoplayEventProps = (state: AutoplayPlayerState): Record<string, unknown> => ({
  ...(state.contextParams ?? {}),
  isAutoPlay: true,
  contentId: state.contentId,
  contentType: 'VOD',
  videoType: VideoPlayerType.BRIGHTCOVE,
  muteType: muteTypeOf(state.videoPlayerWrapper.videoControls.mute),
  tags: state.tags,
  source: state.source,
  videoContentType: 'MEDIA_CONTENT',
});
