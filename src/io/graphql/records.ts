// Record copies on the request path. Object.assign runs many times faster than an object spread
// on this engine, and makes the same record unless a member is named "__proto__": assigning it
// would set the copy's prototype, so such records take the spread.

const hasProtoMember = (source: object | null | undefined): boolean =>
  source !== null && source !== undefined && Object.hasOwn(source, '__proto__');

/** `{ ...first, ...second }`. */
export function spreadOf(
  first: object | null | undefined,
  second?: object | null,
): Record<string, unknown> {
  if (hasProtoMember(first) || hasProtoMember(second)) return { ...first, ...second };
  return Object.assign({}, first, second) as Record<string, unknown>;
}

/** `{ [name]: _, ...rest }`: the record without that member. */
export function withoutMember(record: object, name: string): Record<string, unknown> {
  if (!Object.hasOwn(record, name)) return spreadOf(record);
  const { [name]: _dropped, ...rest } = record as Record<string, unknown>;
  return rest;
}
