// The pieces of a player card in the component kit.
import { makePlayerCardParts } from '@vx/app';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';

export type { PlayerAvatarProps } from '@vx/app';

export const { PlayerAvatarView, PlayerNameView, BattingFiguresView, BowlingFiguresView } =
  makePlayerCardParts(componentOverlayKit, { maxWidth: 110 });
