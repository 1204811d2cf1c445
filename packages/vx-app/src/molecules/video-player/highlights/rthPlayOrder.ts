// The order of the real-time highlights: "next" moves towards the front of the list, "previous"
// towards its end, and nothing after the front entry but the live stream.
import type { NextVOD } from '../usePipEffect';

export const AUTO_PLAY_DELAY_MS = 4000;

export interface RthEntry {
  id?: string | number | null;
  videoSource?: unknown;
  autoPlayDelayInMS?: number;
  [field: string]: unknown;
}

export interface RthOrder {
  position: number;
  selected: boolean;
  showNextButton: boolean;
  showPreviousButton: boolean;
  next: RthEntry | undefined;
  previous: RthEntry | undefined;
  nextVOD: (NextVOD & RthEntry) | null;
}

type HighlightId = number | string | null | undefined;

const isSelected = (id: HighlightId) => id !== null && id !== undefined;

export function rthOrderOf(
  edges: readonly RthEntry[] | null | undefined,
  selectedHighlight: HighlightId,
): RthOrder {
  const list = edges ?? [];
  const selected = isSelected(selectedHighlight);
  const position = selected ? list.findIndex((entry) => entry?.id === selectedHighlight) : -1;
  const next = selected && position > 0 ? list[position - 1] : undefined;
  const previous = selected && position < list.length - 1 ? list[position + 1] : undefined;
  return {
    position,
    selected,
    showNextButton: selected && position > 0,
    showPreviousButton: selected && position < list.length - 1,
    next,
    previous,
    nextVOD: next ? { autoPlayDelayInMS: AUTO_PLAY_DELAY_MS, ...next } : null,
  };
}

/** Whether an entry can be played: present, with a source. */
export const isPlayable = (entry: RthEntry | null | undefined): entry is RthEntry =>
  !!entry &&
  entry.videoSource !== null &&
  entry.videoSource !== undefined &&
  !(typeof entry.videoSource === 'object' && Object.keys(entry.videoSource).length === 0);
