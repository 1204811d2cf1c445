// The slice overlay's player card, drawn with the slice kit's part views.
import { Tappable } from '@vx/ui-components';
import { HighlightButton } from './HighlightButton';
import { makeBatterBowlerCardView } from '#/ui-components/CricketOverlay/score/makeBatterBowlerCardView';
import {
  BattingFiguresView,
  BowlingFiguresView,
  PlayerAvatarView,
  PlayerNameView,
} from './PlayerCardParts';

export type { BatterBowlerCardViewProps } from '#/ui-components/CricketOverlay/score/makeBatterBowlerCardView';

/**
 * The shared factory gets its touch area, highlight button and part views from here, so the card's
 * structure stays in one place while the parts, already bound to the slice kit, can be swapped.
 */
export const BatterBowlerCardView = makeBatterBowlerCardView({
  Tappable,
  HighlightButton,
  PlayerAvatarView,
  PlayerNameView,
  BattingFiguresView,
  BowlingFiguresView,
});
