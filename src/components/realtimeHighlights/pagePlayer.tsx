// What the match page's own player takes from the highlights: the selected clip in place of
// the match stream, the clip that plays next, and the highlights column in full screen.
import type { RefObject } from 'react';
import type { ScrollableList } from '#/components/contentCards/layoutView/types';
import type { Emitter } from '#/runtime/component/emitter';
import { getHighlightsOverlayList } from './OverlayPlaylistView';
import { type HighlightParams, getRealTimeHighlightVideoSrc } from './params';
import { type RealtimeHighlightsState, clipsOf } from './state';

export interface HighlightPlayerProps {
  videoSource?: Record<string, unknown>;
  contextParams?: Record<string, unknown>;
  nextVOD?: { title?: string; [field: string]: unknown };
  sideComponent?: ReturnType<typeof getHighlightsOverlayList>;
  /** The live badge over a clip of a live match, a way back to the match stream. */
  showGoLiveForRTH?: boolean;
}

/** The player props the highlights override; empty while the match stream plays. */
export function highlightPlayerProps(
  e: Emitter,
  m: RealtimeHighlightsState | undefined,
  p: HighlightParams,
  listRef?: RefObject<ScrollableList | null>,
): HighlightPlayerProps {
  const sideComponent = getHighlightsOverlayList(listRef, { e, m, p }, true);
  if (!m?.selectedHighlight) return sideComponent ? { sideComponent } : {};
  const source = getRealTimeHighlightVideoSrc({ m, p });
  // Auto-play moves to the clip before this one; none there, the clip ends the queue.
  const next = m.autoplayEnabled ? clipsOf(m)[m.selectedSlotPosition - 1] : undefined;
  return {
    videoSource: source,
    contextParams: source.contextParams as Record<string, unknown>,
    // The up-next panel draws the artwork from its address.
    ...(next
      ? { nextVOD: { ...next, title: next.title ?? '', artwork: next.artwork?.src ?? undefined } }
      : {}),
    ...(p.matchStatus === 'LIVE' ? { showGoLiveForRTH: true } : {}),
    ...(sideComponent ? { sideComponent } : {}),
  };
}
