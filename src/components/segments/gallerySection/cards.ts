import type { ContentItem } from '#/components/contentCards';

/** The items the gallery cards show: ids as text, the host's segment type, the video flag. */
export function galleryCards(edges: readonly ContentItem[], segmentType: unknown): ContentItem[] {
  const snapshot = edges.map((edge) => edge.id);
  return edges.map((edge) => ({
    ...edge,
    contentType: typeof segmentType === 'string' ? segmentType : undefined,
    id: String(edge.id),
    isVideo: edge.type === 'VIDEO',
    snapshot,
  }));
}
