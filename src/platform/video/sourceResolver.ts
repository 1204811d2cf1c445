// Where a stream addressed only by its video id (or its ad-insertion asset key) plays: the back
// end's resolve route answers its address.
import { getGlobalConfig } from '#/config/globalConfig';
import type { PlaybackFailure } from './playerErrors';
import type { PlayerVideoSource } from './types';

export const RESOLVE_ROUTE = '/media/resolve';

export type ResolvedSource = { url: string } | { failure: Omit<PlaybackFailure, 'online'> };

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

const assetKey = (source: PlayerVideoSource | undefined) => source?.ssai?.extraData?.assetKey;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return headers;
}

/** Whether the text is an http or https address, the only kind handed to the stream library. */
export const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

export async function resolveSource(
  source: PlayerVideoSource,
  origin: string = getGlobalConfig().staticBaseUrl,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<ResolvedSource> {
  if (present(source.url)) return { url: source.url };
  const route = new URL(RESOLVE_ROUTE, origin);
  const key = assetKey(source);
  if (present(source.videoId)) route.searchParams.set('videoId', source.videoId);
  else if (present(key)) route.searchParams.set('assetKey', key);
  const failed = (status: number, headers: Record<string, string> = {}, reason?: string) => ({
    failure: {
      type: 'networkError',
      details: 'resolveError',
      url: route.href,
      status,
      headers,
      reason,
    },
  });
  let response: Response;
  try {
    response = await fetchImpl(route.href);
  } catch (error) {
    return failed(0, {}, error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) return failed(response.status, headersOf(response));
  const answer: unknown = await response.json().catch(() => null);
  const url = (answer as { url?: unknown } | null)?.url;
  // Only a web address is handed to the stream library.
  if (!present(url) || !isWebAddress(url))
    return failed(response.status, headersOf(response), 'the answer names no web address');
  return { url };
}
