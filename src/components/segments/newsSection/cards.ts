import type { ContentItem } from '#/components/contentCards';

/** The items the news cards show: the provider in the author's place, the host's segment type. */
export function newsCards(edges: readonly ContentItem[], segmentType: unknown): ContentItem[] {
  const snapshot = edges.map((edge) => edge.id);
  return edges.map((edge) => ({
    contentId: edge.id,
    ...edge,
    author: { id: 0, name: edge.source },
    contentType: typeof segmentType === 'string' ? segmentType : undefined,
    category: edge.category,
    snapshot,
  }));
}
