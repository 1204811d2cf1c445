// Search-as-you-type matching: the query's letters must appear in the text in order, any case.

/** An empty query matches every text; a missing text matches nothing. */
export function fuzzySearch(text: string | null | undefined, query: string): boolean {
  if (text === null || text === undefined) return false;
  if (query === '') return true;
  const haystack = text.toLowerCase();
  const needle = query.toLowerCase();
  let at = 0;
  for (const letter of needle) {
    const found = haystack.indexOf(letter, at);
    if (found < 0) return false;
    at = found + letter.length;
  }
  return true;
}
