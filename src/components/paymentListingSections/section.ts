// The list section every listing builder returns, and the redraw rule of its rows.
import type { ReactElement } from 'react';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import type { RowInfo } from '#/ui-components/SectionList/SectionList';

export interface ListingRow {
  key: string;
  data: unknown;
}

export interface ListingSection<S = unknown> {
  key: string;
  data: ListingRow[];
  sectionData: S;
  itemRenderer: (info: RowInfo<ListingRow, ListingSection<S>>) => ReactElement | null;
  [field: string]: unknown;
}

/**
 * Whether a row is drawn from the same values: its section data's emitter by path, everything
 * else by value. Sections are built again whenever one of them changes; the other rows stay.
 */
export function sameRowProps<P extends { data: { e: Emitter } }>(before: P, after: P): boolean {
  const { data: dataBefore, ...restBefore } = before;
  const { data: dataAfter, ...restAfter } = after;
  const { e: left, ...fieldsBefore } = dataBefore;
  const { e: right, ...fieldsAfter } = dataAfter;
  return (
    (left === right || sameEmitterPath(left, right)) &&
    deepEqual(fieldsBefore, fieldsAfter) &&
    deepEqual(restBefore, restAfter)
  );
}
