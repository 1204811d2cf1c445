import type { CardViewProps } from '../cardViewProps';
import { entryOf } from '../cardParts/cardTypes';
import { cardPlayerKey } from '../layoutType';
import { deepEqual, sameFocus } from '#/ui-components/utils/propsEqual';

/**
 * Whether a shown card may skip a render: only its item, its place towards the focus, overlay, inner image style and
 * its own player and card-info states count; the keys come from the new props.
 */
export function sameCardViewProps(prev: CardViewProps, next: CardViewProps): boolean {
  const playerKey = cardPlayerKey(next.index, next.slug);
  const infoKey = String(next.data.id);
  return (
    deepEqual(prev.data, next.data) &&
    prev.cardOverlay === next.cardOverlay &&
    prev.innerImageStyle === next.innerImageStyle &&
    sameFocus(prev, next) &&
    deepEqual(
      entryOf(prev.autoplayPlayerHOC, playerKey),
      entryOf(next.autoplayPlayerHOC, playerKey),
    ) &&
    deepEqual(entryOf(prev.cardInfoHOC, infoKey), entryOf(next.cardInfoHOC, infoKey))
  );
}
