import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { boundedMemo } from '../document';

const sha1Hex = (text: string): string => bytesToHex(sha1(utf8ToBytes(text)));

// JSON text with record members sorted, so equal values give equal text whatever their order.
function canonicalJson(value: unknown): string {
  if (Array.isArray(value))
    return `[${value.map((item) => canonicalJson(item ?? null)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, item]) => `${JSON.stringify(name)}:${canonicalJson(item)}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Groups whose keys are kept: a page subscribes and unsubscribes with the same few. */
const KEYS_KEPT = 64;
const hashOf = boundedMemo(KEYS_KEPT, sha1Hex);

/** The group of a subscription: SHA-1 of {query, variables}; computed synchronously. */
export function groupKey(query: string, variables: unknown): string {
  return hashOf(canonicalJson({ query, variables: variables ?? null }));
}
