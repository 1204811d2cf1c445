export const TWITTER_ORIGIN = 'https://twitter.com';

/** The status id of the first tweet link in a serialised embed, or nothing. */
export function tweetIdOf(serialised: string, origin = TWITTER_ORIGIN): string | undefined {
  const marker = `href=${origin}`;
  for (const line of serialised.split('\n')) {
    const start = line.indexOf(marker);
    if (start === -1) continue;
    const status = line.indexOf('status', start + marker.length);
    if (status === -1 || line.indexOf('>', status) === -1) continue;
    // The link runs to the tag's closing ">", which is no part of the id.
    const segments = line.slice(start, line.lastIndexOf('>')).split('/');
    const at = segments.indexOf('status');
    const id = at === -1 ? undefined : segments[at + 1]?.split('?')[0]?.trim();
    return id ? id : undefined;
  }
  return undefined;
}
