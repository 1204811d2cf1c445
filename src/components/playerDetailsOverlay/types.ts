// What the overlay hands the component player panel.
import type { OverlayPlayer } from '#/domain/cricketOverlay/scoreRules';
import type { PlayerOverlayInfo } from '#/domain/cricketOverlay/scoreRules';

export interface PlayerDetailsProps {
  playerDetails: OverlayPlayer;
  playerOverlayInfo: PlayerOverlayInfo;
  matchId: number;
  matchFormat: string | null | undefined;
  /** The scores tab's innings, 0 for the shown team's first. */
  inningNo: number;
  eventParams: Record<string, unknown>;
  /** Called with null, it makes the scores tab clear its player, which closes the panel. */
  playerCardCB: (value: null) => void;
}
