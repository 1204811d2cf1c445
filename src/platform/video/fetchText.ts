// A text the player reads itself: an ad tag, a playlist fetched ahead of its stream.

/** A fetched text and the address it came from, after any redirect. */
export interface FetchedText {
  text: string;
  url: string;
}

/** The body of a GET of `url`; fails on any answer but 2xx. */
export async function fetchText(url: string): Promise<FetchedText> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return { text: await response.text(), url: response.url || url };
}
