// The list section every listing builder returns.
import type { ReactElement } from 'react';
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
