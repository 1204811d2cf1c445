// The slice architecture's text reader: English always, no A/B values.
import { StringConstants } from './sliceStrings';
import { lookUpText, type TextTable } from './textTable';

/** The text of the key; else the fallback when one is given ("" counts); else "". */
export function getLocalString(
  key: string,
  fallback?: string | null,
  table: TextTable = StringConstants,
): string {
  return lookUpText(table, key) ?? fallback ?? '';
}
