// The component overlay's player card, drawn with the component kit's part views.
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { makeBatterBowlerCardView } from '#/ui-components/CricketOverlay/score/makeBatterBowlerCardView';
import { HighlightButton } from './HighlightButton';
import {
  BattingFiguresView,
  BowlingFiguresView,
  PlayerAvatarView,
  PlayerNameView,
} from './PlayerCardParts';

export const BatterBowlerCardView = makeBatterBowlerCardView({
  Tappable,
  HighlightButton,
  PlayerAvatarView,
  PlayerNameView,
  BattingFiguresView,
  BowlingFiguresView,
});
