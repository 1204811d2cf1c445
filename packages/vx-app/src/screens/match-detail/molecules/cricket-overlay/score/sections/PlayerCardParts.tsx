// The pieces of a player card in the slice kit.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { makePlayerCardParts } from '#/ui-components/CricketOverlay/score/makePlayerCardParts';

export type { PlayerAvatarProps } from '#/ui-components/CricketOverlay/score/makePlayerCardParts';

export const { PlayerAvatarView, PlayerNameView, BattingFiguresView, BowlingFiguresView } =
  makePlayerCardParts(sliceOverlayKit, { flexShrink: 1 });
