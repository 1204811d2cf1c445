// Parts of the page that read nothing of the overlay beside the stream, nor of the tabs only the
// tab list draws: a change of the overlay alone (its player panel opening, closing and loading),
// a live message of such a tab, or a tab loading its segments and cards, leaves them as they are.
import { type ComponentType, memo } from 'react';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import type { MatchPageState } from '../init';

export const PAGE_PARTS_APART = [
  'cricketOverlay',
  'footballCommentary',
  'footballTimeline',
  'kabaddiCommentary',
  'fantasySection',
  'segmentGroupHOC',
] as const;

/**
 * Whether two records hold the same values, the fields named `apart` left out: such a field may
 * also be present in one and missing in the other (a child's state appears with its first action).
 */
export const sameRecord = (a: object, b: object, apart: readonly string[] = []): boolean => {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const differs = (key: string) =>
    !apart.includes(key) &&
    !(Object.hasOwn(left, key) && Object.hasOwn(right, key) && Object.is(left[key], right[key]));
  return !Object.keys(left).some(differs) && !Object.keys(right).some(differs);
};

/** Views drawn again only when their input changes outside the parts named `apart`. */
function drawnApart(apart: readonly string[]) {
  return <P extends { e: Emitter; m: MatchPageState }>(view: ComponentType<P>) =>
    memo(view, (before, after) => {
      const keys = Object.keys(before) as (keyof P & string)[];
      return (
        keys.length === Object.keys(after).length &&
        keys.every((key) =>
          key === 'e'
            ? sameEmitterPath(before.e, after.e)
            : key === 'm'
              ? sameRecord(before.m, after.m, apart)
              : Object.is(before[key], after[key]),
        )
      );
    });
}

export const apartFromTabs = drawnApart(PAGE_PARTS_APART);

// The bars and the switch read nothing of the highlights nor of the player's state either: a clip
// chosen, or a player event, draws the player and the list header, not them.
const BARS_APART = [...PAGE_PARTS_APART, 'realtimeHighlights', 'videoPlayerWrapper'] as const;
export const barsApart = drawnApart(BARS_APART);

// The top bar and the switch read nothing of the header card's own state (its mount, timer and
// live scores): the card's changes draw the card alone.
export const barsApartFromCard = drawnApart([...BARS_APART, 'matchCard']);
