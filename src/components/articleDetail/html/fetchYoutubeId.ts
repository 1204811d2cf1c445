const MARKERS = ['vi/', 'v=', '/v/', 'youtu.be/', '/embed/'];
const ID = /^[A-Za-z0-9_-]*/;

function firstMarker(text: string): { at: number; marker: string } | undefined {
  let found: { at: number; marker: string } | undefined;
  for (const marker of MARKERS) {
    const at = text.indexOf(marker);
    // Earlier markers win a tie, so only a strictly smaller position replaces one.
    if (at !== -1 && (!found || at < found.at)) found = { at, marker };
  }
  return found;
}

/** The video id of a YouTube address; a text without any id marker comes back unchanged. */
export function fetchYoutubeId(url: string): string {
  const cleaned = url.replace(/[<>]/g, '');
  const start = firstMarker(cleaned);
  if (!start) return url;
  const rest = cleaned.slice(start.at + start.marker.length);
  const next = firstMarker(rest);
  const segment = next ? rest.slice(0, next.at) : rest;
  return ID.exec(segment)?.[0] ?? '';
}
