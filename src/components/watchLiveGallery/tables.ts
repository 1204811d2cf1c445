// The gallery tile's two-way tables: tile widths and caption kinds, by name and by value.

function twoWay<T extends Record<string, number>>(table: T) {
  const back = Object.fromEntries(Object.entries(table).map(([name, value]) => [value, name]));
  return Object.freeze({ ...table, ...back }) as T & Readonly<Record<number, keyof T & string>>;
}

/** Tile widths in points. */
export const TILE_SIZE = twoWay({ LARGE: 244, SMALL: 160 } as const);

/** Caption kinds of a tile. */
export const GallaryTag = twoWay({
  LIVE_ICON: 0,
  FREE_ICON: 1,
  COUNT_DOWN_TIMER: 2,
  PURCHASED_ICON: 3,
} as const);

export type GallaryTagValue = 0 | 1 | 2 | 3;

/** The order captions take on a tile, whatever the order of the tags given. */
export const CAPTION_ORDER: readonly GallaryTagValue[] = [
  GallaryTag.COUNT_DOWN_TIMER,
  GallaryTag.LIVE_ICON,
  GallaryTag.FREE_ICON,
  GallaryTag.PURCHASED_ICON,
];

/** The captions a tile draws for its tags, in the tile's own order; empty slots are allowed. */
export const captionsOf = (tags: readonly (GallaryTagValue | null | undefined)[]) =>
  CAPTION_ORDER.filter((kind) => tags.includes(kind));
