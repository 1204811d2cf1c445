/*
 * Folds inputs into the segment's state: answers through the shared loader reducer, then the
 * advertiser id and the card that the list reports as visible.
 */
import { matchR } from '#/runtime/component/match';
import { updateResponse } from '../loaders';
import type { NudgesSegmentState } from './init';

export interface ViewableReport {
  viewableItems?: readonly ({ index?: number | null } | null | undefined)[] | null;
}

/** The index the report names first; null when it names none. */
export function firstViewableIndex(report: ViewableReport | null | undefined): number | null {
  const items = report?.viewableItems;
  if (!Array.isArray(items) || items.length === 0) return null;
  // A first entry without an index counts as 0, so only a missing or empty list gives null.
  return items[0]?.index ?? 0;
}

export const update = matchR<NudgesSegmentState>({
  response: updateResponse,
  advertiserId: (
    { advertiserId }: { advertiserId?: string | null },
    state: NudgesSegmentState,
  ) => ({
    ...state,
    advertiserId: advertiserId ?? '',
  }),
  onViewableItemsChanged: (report: ViewableReport, state: NudgesSegmentState) => {
    const index = firstViewableIndex(report);
    // A report with nothing visible returns the same state object, so the last active card stays.
    return index === null ? state : { ...state, activeCardIndex: index };
  },
});
