// Which up-next item plays after the video shown, as the store should hold it.
import type { GalleryItem } from '../../../../molecules/GallerySegment';
import type { NextVODCard } from '../../store/videoDetailStore';
import type { RailsRecord } from './sectionSlice';

export const AUTO_PLAY_DELAY_MS = 5000;

export type Arming =
  { kind: 'arm'; card: NextVODCard; nextId: number } | { kind: 'disarm' } | { kind: 'keep' };

/**
 * With autoplay on: the item after the playing one (the first when it is not listed), none
 * after the last. A list of one item or none disarms too, so no card of an older list stays.
 */
export function armingOf(record: RailsRecord, isAutoplay: boolean): Arming {
  if (!isAutoplay) return { kind: 'disarm' };
  const list: readonly GalleryItem[] = Array.isArray(record.upNext) ? record.upNext : [];
  if (list.length <= 1) return { kind: 'disarm' };
  const at = list.findIndex((item) => item.id === record.id);
  if (at === list.length - 1) return { kind: 'disarm' };
  const next = list[at + 1] as GalleryItem;
  if (next.id === record.id || typeof next.id !== 'number') return { kind: 'keep' };
  return {
    kind: 'arm',
    card: { autoPlayDelayInMS: AUTO_PLAY_DELAY_MS, title: next.title, artwork: next.artwork },
    nextId: next.id,
  };
}
