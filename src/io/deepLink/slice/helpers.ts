// Building blocks of the slice openers: records built from the parameters, merges that keep
// only meaningful values, number parsing and the listing addresses of the product's site.
import { productWebOrigin } from '../productHost';

export type Params = Record<string, unknown>;

type Spec = { readonly [field: string]: unknown };

/** A function of one value that builds a record of the given shape; function leaves get the value. */
export function singleArgApplySpec<T = Params>(spec: Spec): (value: Params) => T {
  const build = (node: unknown, value: Params): unknown => {
    if (typeof node === 'function') return (node as (value: Params) => unknown)(value);
    if (Array.isArray(node)) return node.map((item) => build(item, value));
    if (node !== null && typeof node === 'object')
      return Object.fromEntries(
        Object.entries(node).map(([field, child]) => [field, build(child, value)]),
      );
    return node;
  };
  return (value) => build(spec, value) as T;
}

const isRecord = (value: unknown): value is Params =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** `first`, with every truthy field of `second` written over it. */
export function mergeValidObjProps<A extends Params>(first: A, second: unknown): A {
  if (!isRecord(second) || Object.keys(second).length === 0) return first;
  const merged: Params = { ...first };
  for (const [field, value] of Object.entries(second)) if (value) merged[field] = value;
  return merged as A;
}

/** Prop names to parameter names; a list names props after their parameters. */
export type PropNames = readonly string[] | Readonly<Record<string, string>>;

const pick = (names: PropNames | undefined, params: Params): Params => {
  if (!names) return {};
  const pairs: Array<[string, string]> = Array.isArray(names)
    ? (names as readonly string[]).map((name) => [name, name])
    : Object.entries(names as Record<string, string>);
  return Object.fromEntries(pairs.map(([prop, param]) => [prop, params[param]]));
};

/** The primary props from the parameters, with the truthy secondary ones over them. */
export function applyValidProps({
  primary,
  secondary,
}: {
  primary?: PropNames;
  secondary?: PropNames;
}) {
  return (params: Params): Params =>
    mergeValidObjProps(pick(primary, params), pick(secondary, params));
}

const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;

export function getParsedParams(names: readonly string[]): (params: Params) => Params;
export function getParsedParams(names: readonly string[], params: Params): Params;
export function getParsedParams(
  names: readonly string[],
  params?: Params,
): Params | ((params: Params) => Params) {
  const parse = (given: Params): Params => {
    const copy: Params = { ...given };
    for (const name of names) {
      const value = copy[name];
      if (typeof value === 'string' && NUMBER_TEXT.test(value)) copy[name] = Number(value);
    }
    return copy;
  };
  return params === undefined ? parse : parse(params);
}

/** A non-empty text with every "+" turned into a space; anything else unchanged. */
export function replacePlus<T>(text: T): T | string {
  return typeof text === 'string' && text !== '' ? text.replaceAll('+', ' ') : text;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The match listing address of a sport (and collection); empty without a slug. */
export function generateMatchListingPageUrl({
  slug,
  collectionId,
}: {
  slug?: string | null;
  collectionId?: string | number | null;
}): string {
  if (!present(slug)) return '';
  const tail = present(collectionId) ? `/${String(collectionId)}` : '';
  return `${productWebOrigin()}/${String(slug)}/matches${tail}`;
}

const LISTING_NAMES: Readonly<Record<string, string>> = {
  NEWS: 'news-list',
  GALLERY: 'videos',
  PREDICTIONS: 'articles',
};

/** The listing address of a collection segment; empty without a collection or a known type. */
export function generateListingPageUrl({
  collectionId,
  segmentType,
  segmentId,
}: {
  collectionId?: string | number | null;
  segmentType?: string | null;
  segmentId?: string | number | null;
}): string {
  const listing = typeof segmentType === 'string' ? LISTING_NAMES[segmentType] : undefined;
  // An unknown segment type has no listing page; an address with "undefined" in it would 404.
  if (!present(collectionId) || listing === undefined) return '';
  return `${productWebOrigin()}/${listing}/${String(collectionId)}/${String(segmentId)}`;
}
