// The screen props a link's parameters become. A link carries every id as text; each screen gets
// its id under the name it reads and in the type its queries send, so no screen parses a link.
import { getParsedParams, type Params } from './slice/helpers';

/** The whole number that `value` reads as (a number, or its digits as text), else undefined. */
export function wholeId(value: unknown): number | undefined {
  const parsed = getParsedParams(['id'], { id: value }).id;
  return typeof parsed === 'number' && Number.isInteger(parsed) ? parsed : undefined;
}

/** A present, non-empty text id as text; anything else undefined. */
const textId = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

type IdReader = (value: unknown) => string | number | undefined;

/**
 * The parameters with each listed id, read from `from` and put under `to`; the raw parameters
 * stay beside them. An id that does not read adds nothing.
 */
function withIds(
  ids: ReadonlyArray<readonly [from: string, to: string, read: IdReader]>,
): (params: Params) => Params {
  return (params) => {
    const props: Params = { ...params };
    for (const [from, to, read] of ids) {
      const id = read(params[from]);
      if (id !== undefined) props[to] = id;
    }
    return props;
  };
}

/** The match page reads its match as the number `id`. */
export const matchPageProps = withIds([['__matchId', 'id', wholeId]]);

/** Pages about a match (experts, venue, team comparison) read it as the number `matchId`. */
export const matchIdProps = withIds([['__matchId', 'matchId', wholeId]]);

/** The expert article page reads the article and its match as numbers. */
export const expertArticleProps = withIds([
  ['__matchId', 'matchId', wholeId],
  ['__articleId', 'articleId', wholeId],
]);

/** The profile reads its player as the number `playerId`. */
export const playerProps = withIds([['__playerId', 'playerId', wholeId]]);

/** The article page reads its article as the number `id`. */
export const articlePageProps = withIds([['__articleId', 'id', wholeId]]);

/** The news page reads its item as the text `id` (news ids are not all digits). */
export const newsPageProps = withIds([['__newsId', 'id', textId]]);

/** The video page reads its video as `id`: a number when the link's id is digits. */
export const videoPageProps = withIds([
  ['__videoId', 'id', (value) => wholeId(value) ?? textId(value)],
]);

/** Tour, team and statistics pages read the collection as a number; other texts stay. */
export const collectionProps = withIds([['collectionId', 'collectionId', wholeId]]);

/** The tour page also takes its tab (the link's `tourSlug` or `slug`) as `slug`. */
export const tourPageProps = (params: Params): Params => {
  const tab = params.tourSlug ?? params.slug;
  return { ...collectionProps(params), ...(tab === undefined ? {} : { slug: tab }) };
};

/** The list pages of a collection segment read it as the query filter the segment's own rail sends. */
export function segmentListProps(params: Params): Params {
  const collectionId = wholeId(params.collectionId);
  const segmentId = wholeId(params.segmentId);
  if (collectionId === undefined || segmentId === undefined) return params;
  return { ...params, segmentId, filter: { collectionId, segmentId } };
}
