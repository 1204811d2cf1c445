// What every segment-type getter shares: the one row, the section data, the analytics and the
// header kinds.
import type { ReactElement } from 'react';
import type { SegmentHeaderData } from '#/components/segmentHeader';
import { SegmentHeader } from '#/components/segmentHeader';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { SegmentGetterInput, SegmentRow, SegmentSection } from '../segmentSections';

/** The section data headers, footers and rows read. */
export type SectionData = SegmentHeaderData & { segmentData?: unknown };

export type ItemRenderer = SegmentSection['itemRenderer'];
export type HeaderRenderer = () => ReactElement | null;

export const idOf = (p: SegmentParams): string => String(p.segmentId);

export const elementKey = (prefix: string, data: SegmentParams): string =>
  getSegmentKey(prefix, data);

export const withState = (p: SegmentParams, m: unknown): SectionData => ({ ...p, segmentData: m });

export interface SectionParts {
  /** Whether the section carries the segment id as its `key`. */
  keyed: boolean;
  itemRenderer: ItemRenderer;
  headerRenderer?: HeaderRenderer;
  footerRenderer?: HeaderRenderer;
  /** Default: `p` with `segmentData` = `m`. */
  sectionData?: SectionData | null;
  /** Default: `p`. */
  rowData?: SegmentParams;
  /** Default: the segment id. */
  rowKey?: string;
  /** Default: title and id. */
  analytics?: 'title' | 'id' | 'none';
}

export function makeSection({ m, p }: SegmentGetterInput, parts: SectionParts): SegmentSection {
  const id = idOf(p);
  const row: SegmentRow = { key: parts.rowKey ?? id, data: parts.rowData ?? p };
  const section: SegmentSection = {
    data: [row],
    itemRenderer: parts.itemRenderer,
    sectionData: parts.sectionData === undefined ? withState(p, m) : parts.sectionData,
  };
  if (parts.keyed) section.key = id;
  if (parts.headerRenderer) section.headerRenderer = parts.headerRenderer;
  if (parts.footerRenderer) section.footerRenderer = parts.footerRenderer;
  const analytics = parts.analytics ?? 'title';
  if (analytics === 'title')
    section.analytics = { props: { sectionTitle: p.segmentTitle, sectionId: id } };
  else if (analytics === 'id') section.analytics = { props: { sectionId: id } };
  return section;
}

/** The shared header given the section data. */
export const plainHeader =
  (sectionData: SectionData): HeaderRenderer =>
  () => <SegmentHeader segmentData={sectionData} />;

/** A header renderer that always draws nothing. */
export const emptyHeader: HeaderRenderer = () => null;

/** The section's slug in lower case; the empty text when the segment has none. */
export const lowerSlug = (data: SegmentParams): string =>
  typeof data.slug === 'string' ? data.slug.toLowerCase() : '';

export const filterOf = (data: SegmentParams) => data.filter ?? {};

export const segmentDetails = (data: SegmentParams) => ({
  title: data.segmentTitle,
  sectionPosition: data.segmentPosition,
  segmentId: data.segmentId,
});
