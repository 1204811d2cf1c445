// Deep merge of option records: records merge field by field, anything else (lists included)
// is replaced, and an undefined field leaves what is under it.
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function deepMerge<T extends object>(base: T, over: object | undefined): T {
  if (!over) return base;
  const out: PlainRecord = { ...(base as PlainRecord) };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const under = out[key];
    out[key] = isPlainRecord(value) && isPlainRecord(under) ? deepMerge(under, value) : value;
  }
  return out as T;
}

export function mergeAll<T extends object>(records: ReadonlyArray<T | undefined>): T {
  let out = {} as T;
  for (const record of records) out = deepMerge(out, record);
  return out;
}
