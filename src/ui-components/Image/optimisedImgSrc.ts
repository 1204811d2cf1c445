// Addresses of resized copies: the resizing service's base address, "/", and the Base64 of a
// JSON request that names the image and the size it is drawn at.
import { encodeBase64Utf8 } from '#/platform/base64';
import type { ImageConfig } from './imageConfig';

export interface PixelSize {
  width: number;
  height: number;
}

export const DEFAULT_IMAGE_SIZE: PixelSize = { width: 400, height: 400 };

const WEB_ADDRESS = /^(https?:)\/\/([^/?#]*)/i;

/**
 * The origin as written at the start of an http or https address: the scheme with its colon,
 * "//" and the host with any port; the empty text for any other text.
 */
export function originOf(url: string): string {
  const match = WEB_ADDRESS.exec(url);
  return match ? `${match[1]}//${match[2]}` : '';
}

/**
 * The image's path on its origin: what follows the pattern at the start of the address, without
 * one leading "/"; the empty text when the address does not start with the pattern. Only the
 * start counts, so a query that repeats the origin does not move the path.
 */
export function getPath(pattern: string, url: string): string {
  if (pattern === '' || !url.startsWith(pattern)) return '';
  const rest = url.slice(pattern.length);
  return rest.startsWith('/') ? rest.slice(1) : rest;
}

/** The JSON text of a resize request, members in the order the service reads them. */
export function resizeRequestJson(key: string, size: PixelSize): string {
  return JSON.stringify({
    key,
    edits: { resize: { fit: 'cover', width: size.width, height: size.height } },
    outputFormat: 'webp',
  });
}

/** The address of the copy of `url` at `size` pixels, or `url` itself when it is not resized. */
export function getOptimisedImgSrc(
  config: ImageConfig | null | undefined,
  url: string,
  size: PixelSize = DEFAULT_IMAGE_SIZE,
): string {
  const origin = originOf(url);
  const patterns = Array.isArray(config?.imgDefaultPatterns) ? config.imgDefaultPatterns : [];
  const matched = origin === '' ? undefined : patterns.find((pattern) => pattern === origin);
  if (config?.intelligentImgStatus !== true || matched === undefined) return url;
  // A view not laid out yet measures 0: the service refuses that size, so the default is asked.
  const drawn = size.width >= 1 && size.height >= 1 ? size : DEFAULT_IMAGE_SIZE;
  const request = resizeRequestJson(getPath(matched, url), drawn);
  return `${config.intelligentImgDomain ?? ''}/${encodeBase64Utf8(request)}`;
}
