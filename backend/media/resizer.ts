// The image-resizing service: answers a request (see resizeRequest.ts) with the picture it names
// drawn at the asked size in WebP. Pictures are read from the folders it is given only; resized
// copies are kept in memory up to a bound in bytes.
import { createHash } from 'node:crypto';
import { extname } from 'node:path';
import sharp from 'sharp';
import { findFileInside } from '../http/static';
import { ByteLru } from './byteLru';
import { parseResizeRequest, type ResizeRequest } from './resizeRequest';

export const DEFAULT_CACHE_BYTES = 32 * 1024 * 1024;

/** Files the service reads as pictures; anything else in the folder is not held. */
const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['.png', '.jpg', '.jpeg', '.webp']);

export interface PictureFolder {
  root: string;
  /** The folder's path on the origin without a leading "/", ending in "/"; keys start with it. */
  keyPrefix: string;
}

export interface ResizerOptions {
  /** The folders whose pictures it holds; a key is looked up in the folder its prefix names. */
  folders: readonly PictureFolder[];
  maxCacheBytes?: number;
}

export interface ResizedPicture {
  body: Buffer;
  contentType: 'image/webp';
  etag: string;
  /** When the source picture last changed. */
  modified: Date;
}

export type ResizeAnswer =
  | { status: 200; request: ResizeRequest; picture: ResizedPicture }
  | { status: 400; message: string }
  | { status: 404; request: ResizeRequest; message: string };

export interface Resizer {
  answer(encoded: string): Promise<ResizeAnswer>;
  readonly cache: ByteLru;
}

const etagOf = (body: Buffer): string =>
  `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;

export function createResizer(options: ResizerOptions): Resizer {
  const cache = new ByteLru(options.maxCacheBytes ?? DEFAULT_CACHE_BYTES);
  // One resize per copy, however many requests ask for it at once.
  const running = new Map<string, Promise<Buffer>>();

  async function resized(file: string, cacheKey: string, request: ResizeRequest): Promise<Buffer> {
    const cached = cache.get(cacheKey);
    if (cached) return cached;
    let work = running.get(cacheKey);
    if (!work) {
      work = sharp(file)
        .resize({
          width: request.width,
          height: request.height,
          fit: request.fit,
          background: { r: 0, g: 0, b: 0, alpha: 0 },
        })
        .webp({ quality: 80 })
        .toBuffer()
        .finally(() => running.delete(cacheKey));
      running.set(cacheKey, work);
      const body = await work;
      cache.set(cacheKey, body);
      return body;
    }
    return work;
  }

  return {
    cache,
    async answer(encoded) {
      const parsed = parseResizeRequest(encoded);
      if (!parsed.ok) return { status: 400, message: parsed.message };
      const { request } = parsed;
      const missing = {
        status: 404,
        request,
        message: `No picture is held for "${request.path}"`,
      } as const;
      const folder = options.folders.find(({ keyPrefix }) => request.path.startsWith(keyPrefix));
      if (!folder) return missing;
      const name = request.path.slice(folder.keyPrefix.length);
      if (!PICTURE_EXTENSIONS.has(extname(name).toLowerCase())) return missing;
      const file = await findFileInside(folder.root, name);
      if (!file.found) return missing;
      const { mtime, size } = file.stats;
      // The file's change time and size are part of the key, so a redrawn picture is resized anew.
      const cacheKey = [
        file.path,
        mtime.getTime(),
        size,
        request.fit,
        request.width,
        request.height,
      ].join('\n');
      const body = await resized(file.path, cacheKey, request);
      return {
        status: 200,
        request,
        picture: { body, contentType: 'image/webp', etag: etagOf(body), modified: mtime },
      };
    },
  };
}
