// The fields of a screen's params: each says what a sender must give (its sent type) and what the
// screen reads once the raw record has been parsed (its parsed type). A raw record is what a link,
// a restored stack or the host hands in, so every field is read from `unknown` and a value of the
// wrong kind reads as absent: an id as null, anything else as undefined.
import { handedId } from './handedId';
import {
  parseArticleId,
  parseCollectionId,
  parseKabaddiPlayerId,
  parseMatchId,
  parseNewsId,
  parseOrderId,
  parsePlayerId,
  parseProductId,
  parseTeamId,
  parseTourId,
  parseVideoId,
  type ArticleId,
  type CollectionId,
  type KabaddiPlayerId,
  type MatchId,
  type NewsId,
  type OrderId,
  type PlayerId,
  type ProductId,
  type TeamId,
  type TourId,
  type VideoId,
} from '#/domain/ids';

declare const sentType: unique symbol;

/** One field: `parse` reads it from the raw record; `Sent` is what a sender gives. */
export interface Field<Sent, Parsed, Required extends boolean = false> {
  readonly parse: (raw: unknown) => Parsed;
  readonly required: Required;
  /** Type-level only: what a sender gives. */
  readonly [sentType]?: Sent;
}

export type AnyField = Field<unknown, unknown, boolean>;

/** A screen's params, field by field. */
export type ParamsSpec = Readonly<Record<string, AnyField>>;

type SentOfField<F> = F extends Field<infer S, unknown, boolean> ? S : never;
type ParsedOfField<F> = F extends Field<unknown, infer P, boolean> ? P : never;
type RequiredKeys<S extends ParamsSpec> = {
  [K in keyof S]: S[K] extends Field<unknown, unknown, true> ? K : never;
}[keyof S];
type OptionalKeys<S extends ParamsSpec> = Exclude<keyof S, RequiredKeys<S>>;
type Flat<T> = { [K in keyof T]: T[K] };

/** Whether a sender may give none of the fields. */
export type AllOptional<S extends ParamsSpec> = [RequiredKeys<S>] extends [never] ? true : false;

/** What a sender gives: the required fields, and the others if it has them. */
export type SentParams<S extends ParamsSpec> = Flat<
  { readonly [K in RequiredKeys<S>]: SentOfField<S[K]> } & {
    readonly [K in OptionalKeys<S>]?: SentOfField<S[K]> | null;
  }
>;

/** What the screen reads: every field, each parsed. */
export type ParsedParams<S extends ParamsSpec> = { readonly [K in keyof S]: ParsedOfField<S[K]> };

const field = <Sent, Parsed>(parse: (raw: unknown) => Parsed): Field<Sent, Parsed> => ({
  parse,
  required: false,
});

/** The field made one that every sender must give. */
export const required = <Sent, Parsed>(
  optional: Field<Sent, Parsed, boolean>,
): Field<Sent, Parsed, true> => ({ parse: optional.parse, required: true });

/** Reads each of the screen's fields from the raw record; keys it does not name are left out. */
export function parseParams<S extends ParamsSpec>(
  spec: S,
  raw: Readonly<Record<string, unknown>> | null | undefined,
): ParsedParams<S> {
  const parsed: Record<string, unknown> = {};
  for (const key of Object.keys(spec))
    parsed[key] = spec[key]!.parse(raw && Object.hasOwn(raw, key) ? raw[key] : undefined);
  return parsed as ParsedParams<S>;
}

const idField = <T>(parse: (raw: unknown) => T | null) => field<T, T | null>(parse);

export const matchId = idField<MatchId>(parseMatchId);
export const videoId = idField<VideoId>(parseVideoId);
export const articleId = idField<ArticleId>(parseArticleId);
export const tourId = idField<TourId>(parseTourId);
export const teamId = idField<TeamId>(parseTeamId);
export const playerId = idField<PlayerId>(parsePlayerId);
export const collectionId = idField<CollectionId>(parseCollectionId);
export const newsId = idField<NewsId>(parseNewsId);
export const productId = idField<ProductId>(parseProductId);
export const orderId = idField<OrderId>(parseOrderId);
export const kabaddiPlayerId = idField<KabaddiPlayerId>(parseKabaddiPlayerId);

// Beyond ids, a sender's values are the parser's to read: a card hands on what its answer held.
export const text = field<unknown, string | undefined>((raw) =>
  typeof raw === 'string' ? raw : undefined,
);
export const flag = field<unknown, boolean | undefined>((raw) =>
  typeof raw === 'boolean' ? raw : undefined,
);
export const count = field<unknown, number | undefined>((raw) =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined,
);
/** A text or a finite number, as list positions and section ids come. */
export const label = field<unknown, string | number | undefined>((raw) =>
  typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? raw : undefined,
);

/**
 * A content label the catalogue hands out as a text or a number: a content id, or a filter's
 * collection or section as its opener gave it (-1 for highlights, which no id parser reads).
 */
export const contentLabel = field<string | number, string | number | undefined>(label.parse);

/** A video's streams, each an address or a provider's id; the screen checks the ones it uses. */
export interface MediaSourceParam {
  readonly brightcove?: string | null;
  readonly native?: string | null;
  readonly youtube?: string | null;
}

export const mediaSource = field<MediaSourceParam, MediaSourceParam | undefined>((raw) =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw)
    ? (raw as MediaSourceParam)
    : undefined,
);

/**
 * The field with a sender's null kept: a screen that reports what it was opened with tells a null
 * the sender gave from a key it left out.
 */
export const orNull = <Sent, Parsed>(optional: Field<Sent, Parsed>): Field<Sent, Parsed | null> =>
  field<Sent, Parsed | null>((raw) => (raw === null ? null : optional.parse(raw)));

/**
 * The id field, null only where the sender gave null ("none"): a key left out, or a value that
 * does not read, is undefined, so a filter built from it leaves the key out as the sender did.
 */
export const givenId = <T>(id: Field<T, T | null>): Field<T, T | null | undefined> =>
  field<T, T | null | undefined>((raw) => handedId(id.parse, raw));

/** The first field's reading, else the second's: a value that may come in either kind. */
export const either = <S1, P1, S2, P2>(
  first: Field<S1, P1 | undefined>,
  second: Field<S2, P2 | undefined>,
): Field<S1 | S2, P1 | P2 | undefined> =>
  field<S1 | S2, P1 | P2 | undefined>((raw) => first.parse(raw) ?? second.parse(raw));

/** One of the given texts. */
export const oneOf = <const T extends string>(...values: readonly T[]) =>
  field<T, T | undefined>((raw) =>
    typeof raw === 'string' && (values as readonly string[]).includes(raw) ? (raw as T) : undefined,
  );

/**
 * A record the sender hands over whole (a card's item, an analytics context): only that it is a
 * record is checked here; the screen reads its fields as unknown and checks what it uses.
 */
export const record = field<unknown, Readonly<Record<string, unknown>> | undefined>((raw) =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw)
    ? (raw as Readonly<Record<string, unknown>>)
    : undefined,
);

/**
 * A record whose named fields are parsed by their kinds; its other fields stay, for the analytics
 * that read them.
 */
export const nested = <S extends ParamsSpec>(spec: S) =>
  field<unknown, (Readonly<Record<string, unknown>> & ParsedParams<S>) | undefined>((raw) =>
    typeof raw === 'object' && raw !== null && !Array.isArray(raw)
      ? {
          ...(raw as Readonly<Record<string, unknown>>),
          ...parseParams(spec, raw as Readonly<Record<string, unknown>>),
        }
      : undefined,
  );

/** A list the sender hands over whole; its items are the screen's to check. */
export const list = <T = unknown>() =>
  field<unknown, readonly T[] | undefined>((raw) =>
    Array.isArray(raw) ? (raw as readonly T[]) : undefined,
  );

/** A callback the sender hands over (in-process only: a link never carries one). */
export const callback = <F extends (...args: never[]) => unknown>() =>
  field<F, F | undefined>((raw) => (typeof raw === 'function' ? (raw as F) : undefined));
