/** The package id whose wrapper some link sources put before the product link. */
export const WRAPPED_PACKAGE = 'com.brelvinscorvane.android';
const WRAPPER = `${WRAPPED_PACKAGE}/https/`;

export interface LinkRecord {
  url?: unknown;
  [field: string]: unknown;
}

/** Removes the first package wrapper from the link; every other field stays. */
export function transformURL<R extends LinkRecord>(record: R): R {
  const url = record?.url;
  if (typeof url !== 'string' || !url.includes(WRAPPED_PACKAGE)) return record;
  return { ...record, url: url.replace(WRAPPER, '') };
}
