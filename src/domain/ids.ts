// The ids that cross screens, one branded type each. A value is parsed once where it enters (a
// screen's props, a link, an answer, stored state); past that point it is the brand or nothing,
// so no screen sends a request with a null id or reads a card's id as 0.
//
// The back end hands out whole numbers for matches, videos, articles, tours, teams, players and
// collections (links carry them as digits), and texts for news stories, products and orders.
// Kabaddi players are named by texts of their own (`bg-ravi-kadam`), apart from the catalogue's
// numeric player ids.

declare const brand: unique symbol;

/** `T` marked as the id kind `K`: only that kind's parser makes one. */
export type Brand<T, K extends string> = T & { readonly [brand]: K };

export type MatchId = Brand<number, 'MatchId'>;
export type VideoId = Brand<number, 'VideoId'>;
export type ArticleId = Brand<number, 'ArticleId'>;
export type TourId = Brand<number, 'TourId'>;
export type TeamId = Brand<number, 'TeamId'>;
export type PlayerId = Brand<number, 'PlayerId'>;
/** The collection a tour, team or list page is built from. */
export type CollectionId = Brand<number, 'CollectionId'>;
export type NewsId = Brand<string, 'NewsId'>;
export type ProductId = Brand<string, 'ProductId'>;
export type OrderId = Brand<string, 'OrderId'>;
export type KabaddiPlayerId = Brand<string, 'KabaddiPlayerId'>;

// Digits without a leading zero, short enough to stay a safe integer.
const DIGITS = /^[1-9]\d{0,14}$/;
// A text id: letters, digits and the joiners the catalogue uses (`n-301`, `MK_FINAL_MATCH`,
// `ord_3fa9…`), never a stray rendering of a missing value.
const TEXT_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;
const MISSING_TEXTS = new Set(['undefined', 'null', 'nan', 'none']);

/** A whole number above 0, given as a number or as its digits; else null. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return null;
}

/** A text id; a whole number above 0 reads as its digits when `numbers` allows it. */
function textId(value: unknown, numbers: boolean): string | null {
  if (numbers && typeof value === 'number') {
    const whole = wholeNumber(value);
    return whole === null ? null : String(whole);
  }
  if (typeof value !== 'string' || !TEXT_ID.test(value)) return null;
  return MISSING_TEXTS.has(value.toLowerCase()) ? null : value;
}

export const parseMatchId = (value: unknown): MatchId | null =>
  wholeNumber(value) as MatchId | null;
export const parseVideoId = (value: unknown): VideoId | null =>
  wholeNumber(value) as VideoId | null;
export const parseArticleId = (value: unknown): ArticleId | null =>
  wholeNumber(value) as ArticleId | null;
export const parseTourId = (value: unknown): TourId | null => wholeNumber(value) as TourId | null;
export const parseTeamId = (value: unknown): TeamId | null => wholeNumber(value) as TeamId | null;
export const parsePlayerId = (value: unknown): PlayerId | null =>
  wholeNumber(value) as PlayerId | null;
export const parseCollectionId = (value: unknown): CollectionId | null =>
  wholeNumber(value) as CollectionId | null;

/** News ids are texts (`4302`, `n-301`); a list card may give a numeric one as a number. */
export const parseNewsId = (value: unknown): NewsId | null => textId(value, true) as NewsId | null;
export const parseProductId = (value: unknown): ProductId | null =>
  textId(value, false) as ProductId | null;
export const parseOrderId = (value: unknown): OrderId | null =>
  textId(value, false) as OrderId | null;

/** A kabaddi player's id as the squads and the scorecard hand it on; a number reads as its digits. */
export const parseKabaddiPlayerId = (value: unknown): KabaddiPlayerId | null =>
  textId(value, true) as KabaddiPlayerId | null;
