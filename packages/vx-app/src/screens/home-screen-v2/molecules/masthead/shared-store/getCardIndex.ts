// The page nearest to a horizontal scroll offset, for pages `width` apart (the snap interval).
import { CARD_SIZE } from '@vx/ui-components/MastheadAd/cardGeometry';

export function getCardIndex(offsetX: number, width: number = CARD_SIZE): number {
  return Math.floor((offsetX + width / 2) / width);
}
