// Opening or closing the full-screen main overlay from one of its buttons: the overlay and its
// content kind, the host, the controls, the scores overlay's new tag and the report, in order.
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { ControlsDispatch } from './controls/useControlsStore';

export const OPEN_OVERLAY_EVENT = {
  eventName: 'OpenVideoOverlay',
  props: { screenName: 'Overlay' },
} as const;
export const CLOSE_OVERLAY_EVENT = {
  eventName: 'CloseVideoOverlay',
  props: { screenName: 'LiveStreaming' },
} as const;

export function toggleMainOverlay(
  dispatch: ControlsDispatch,
  wasOpen: boolean,
  playlist: boolean,
  onToggleOverlay?: (open: boolean) => void,
): void {
  dispatch(E.UPDATE_PLAYER_OVERLAY_VISIBILITY, !wasOpen);
  dispatch(E.UPDATE_PLAYER_OVERLAY_TYPE, playlist);
  onToggleOverlay?.(!wasOpen);
  dispatch(E.UPDATE_CONTROLS_VISIBILITY, false);
  dispatch('updateNewTagForScores');
  dispatch('trackEvent', wasOpen ? CLOSE_OVERLAY_EVENT : OPEN_OVERLAY_EVENT);
}
