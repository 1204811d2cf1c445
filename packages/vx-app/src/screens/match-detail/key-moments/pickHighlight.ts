// Plays a picked real-time highlight in the page's player: the selection first, then its source.
import { isEmptyValue } from '../pageStores';
import { RTHSelectionOrigin } from './rthSelectionOrigin';

export interface HighlightPicker {
  updateSelectedHighlight: (choice: { id: string | number | null; origin: string }) => void;
  updateVideoSource: (source: unknown) => void;
}

/** Whether the highlight could be played: one without a video source is left alone. */
export function pickHighlight(
  item: { id?: string | number | null; videoSource?: unknown },
  flags: HighlightPicker,
): boolean {
  if (isEmptyValue(item.videoSource)) return false;
  flags.updateSelectedHighlight({ id: item.id ?? null, origin: RTHSelectionOrigin.KEY_MOMENTS });
  flags.updateVideoSource(item.videoSource);
  return true;
}
