import type { ContentItem } from '#/components/contentCards';

/** The first image of an edge's artwork list; a lone image record is taken as it is. */
function firstArtwork(artwork: unknown): unknown {
  return Array.isArray(artwork) ? artwork[0] : (artwork ?? undefined);
}

/** The items the prediction cards show: ids as text, the first image, no inline video. */
export function predictionCards(edges: readonly ContentItem[]): ContentItem[] {
  const snapshot = edges.map((edge) => edge.id);
  return edges.map((edge) => {
    const { artwork, ...fields } = edge as ContentItem & { artwork?: unknown };
    const image = firstArtwork(artwork);
    return {
      contentId: edge.id,
      ...fields,
      id: String(edge.id),
      ...(image === undefined ? {} : { artwork: image }),
      videoUrl: null,
      category: edge.category,
      snapshot,
    } as ContentItem;
  });
}
