// The pieces of a player card in the component kit.
import { makePlayerCardParts } from '#/ui-components/CricketOverlay/score/makePlayerCardParts';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export const { PlayerAvatarView, PlayerNameView, BattingFiguresView, BowlingFiguresView } =
  makePlayerCardParts(componentOverlayKit, { maxWidth: 110 });
