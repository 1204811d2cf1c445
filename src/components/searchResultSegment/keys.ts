import type { SegmentId } from '#/components/segmentModel/types';

/** A section's key: its segment id followed by the tab type. */
export const createKey = (segmentId: SegmentId, slug: unknown): string =>
  `${String(segmentId)}${String(slug)}`;

/**
 * A key extractor for one drawing of a list: a base key met again gets the row index appended,
 * so two rows with the same content id both render.
 */
export function uniqueKeyExtractor<T>(base: (item: T, index: number) => string) {
  const seen = new Set<string>();
  return (item: T, index: number): string => {
    const key = base(item, index);
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `${key}${index}`;
  };
}
