// One entry of the comparison list: the first segment of its type, or null, with its analytics.
import { getH2HSegmentData } from '#/components/segments/recentFormSegment';
import type { ComparisonSegment } from './types';

export type ComparisonSegments =
  readonly (ComparisonSegment | null | undefined)[] | null | undefined;

export interface ComparisonEntry {
  key: string;
  data: ComparisonSegment | null;
  analytics: { props: { sectionId: string; sectionTitle: string } };
}

export function comparisonEntry(
  segments: ComparisonSegments,
  type: ComparisonSegment['type'],
  key: string,
  sectionTitle: string,
): ComparisonEntry {
  return {
    key,
    data: getH2HSegmentData(segments, type) as ComparisonSegment | null,
    analytics: { props: { sectionId: '', sectionTitle } },
  };
}
