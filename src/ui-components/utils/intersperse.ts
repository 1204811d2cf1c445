// Separators between list entries: one shared value, or a fresh node per gap.
import { isNotNullOrEmpty } from './isNullOrEmpty';

/** The non-empty entries with `separator` between every two of them. */
export function intersperse<T, S>(separator: S, list: readonly T[]): Array<T | S> {
  const out: Array<T | S> = [];
  for (const entry of list) {
    if (!isNotNullOrEmpty(entry)) continue;
    if (out.length > 0) out.push(separator);
    out.push(entry);
  }
  return out;
}

function flattenInto(out: unknown[], value: unknown): void {
  if (Array.isArray(value)) for (const item of value) flattenInto(out, item);
  else out.push(value);
}

/**
 * The nodes with `makeSeparator(i)` between the i-th and the next. Empty nodes are left out
 * unless `keepEmpty`; a list where none remains comes back unchanged. Kept nodes before the last,
 * and separators, that are lists are flattened into the result.
 */
export function intersperseNode<N, S>(
  makeSeparator: (index: number) => S,
  nodes: readonly N[],
  keepEmpty = false,
): unknown[] {
  if (nodes.length === 0) return nodes as unknown as unknown[];
  const kept = keepEmpty ? nodes : nodes.filter(isNotNullOrEmpty);
  if (kept.length === 0) return nodes as unknown as unknown[];
  const out: unknown[] = [];
  kept.forEach((node, index) => {
    if (index === kept.length - 1) {
      out.push(node);
      return;
    }
    flattenInto(out, node);
    flattenInto(out, makeSeparator(index));
  });
  return out;
}
