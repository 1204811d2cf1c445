export interface TextEntry {
  en: string;
}

/** Text key → entry; an entry whose text is "null" counts as missing. */
export type TextTable = Readonly<Record<string, TextEntry>>;

/** The entry's English text, or undefined when the key has none or its text is "null". */
export function lookUpText(table: TextTable, key: string): string | undefined {
  // Own keys only, so "constructor" or "toString" is not taken from the prototype.
  const entry = Object.hasOwn(table, key) ? table[key] : undefined;
  const text = entry?.en;
  return typeof text === 'string' && text !== 'null' ? text : undefined;
}
