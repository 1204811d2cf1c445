/*
 * Serves files from one folder for GET and HEAD. The path is decoded, resolved to a real file
 * inside the root, and then compared with the client's validators, which leads to a 304 or a
 * streamed body. Refusals are short plain texts, and the checks are finished before the file is
 * opened for streaming.
 */
import { createReadStream, type Stats } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';

export const STATIC_PREFIX = '/static/';

/**
 * Keys are in lower case because `contentTypeOf` lowers the extension first. `.ts` means an MPEG
 * transport stream here, not TypeScript.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.aac': 'audio/aac',
  '.vtt': 'text/vtt; charset=utf-8',
};

/** How long pictures and fonts may be kept without asking again; other files are revalidated. */
export const MEDIA_MAX_AGE_SECONDS = 3600;

const contentTypeOf = (path: string): string =>
  CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

export function cacheControlFor(contentType: string): string {
  return contentType.startsWith('image/') || contentType.startsWith('font/')
    ? `public, max-age=${MEDIA_MAX_AGE_SECONDS}`
    : 'no-cache';
}

/**
 * With root `/a/static`, `/a/secret.txt` gives `../secret.txt` and is outside, while a file named
 * `..notes` is inside. The root itself gives an empty path and does not count. On Windows, a path
 * on another drive stays absolute.
 */
const inside = (root: string, path: string): boolean => {
  const rel = relative(root, path);
  return rel !== '' && rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
};

export type FileLookup =
  { found: true; path: string; stats: Stats } | { found: false; status: 403 | 404 };

/**
 * The regular file `name` names inside `root`: 403 when the name leads out of it, 404 when no
 * such file is there (a link inside the folder must not lead out of it either).
 */
export async function findFileInside(root: string, name: string): Promise<FileLookup> {
  const base = resolve(root);
  const target = resolve(base, name);
  // An absolute `name` replaces `base` in `resolve` and so fails this test. The NUL check gives
  // 403 before a file call could reject the name and turn it into a 404.
  if (name.includes('\0') || !inside(base, target)) return { found: false, status: 403 };
  try {
    const real = await realpath(target);
    const stats = await stat(real);
    // The root is resolved too, since it may itself be reached through a link and would then not
    // match `real`. The throw lands in the catch below, so a folder or an outward link looks the
    // same as a missing file.
    if (!inside(await realpath(base), real) || !stats.isFile()) throw new Error();
    return { found: true, path: real, stats };
  } catch {
    return { found: false, status: 404 };
  }
}

/** Whether the request's validators show that the copy the client holds is still current. */
export function isFresh(request: IncomingMessage, etag: string, modified?: Date): boolean {
  const match = request.headers['if-none-match'];
  // When tags are sent they alone decide, and the date is ignored. `W/"a", "b"` matches either
  // `"a"` or `"b"`.
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = request.headers['if-modified-since'];
  if (since === undefined || modified === undefined) return false;
  // A file changed at 5.7 s is announced as 5 s; without rounding down, 5.7 <= 5 would fail and
  // the date would not match. An unreadable date counts as stale.
  const time = Date.parse(since);
  // HTTP dates carry whole seconds.
  return !Number.isNaN(time) && Math.floor(modified.getTime() / 1000) * 1000 <= time;
}

function refuse(response: ServerResponse, status: number): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(status === 404 ? 'Not found' : 'Refused');
}

/** Serves a file of `root` for a path under /static/; nothing outside `root` is ever read. */
export async function serveStatic(
  request: IncomingMessage,
  response: ServerResponse,
  root: string,
  pathname: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD');
    refuse(response, 405);
    return;
  }
  let name: string;
  try {
    // Decoded once, before the path checks, so they judge the same name that is opened. A broken
    // escape throws and gives 400.
    name = decodeURIComponent(pathname.slice(STATIC_PREFIX.length));
  } catch {
    refuse(response, 400);
    return;
  }
  const file = await findFileInside(root, name);
  if (!file.found) {
    refuse(response, file.status);
    return;
  }
  const { size, mtime } = file.stats;
  const contentType = contentTypeOf(file.path);
  const validators: OutgoingHttpHeaders = {
    etag: `"${size.toString(16)}-${Math.floor(mtime.getTime()).toString(16)}"`,
    'last-modified': mtime.toUTCString(),
    'cache-control': cacheControlFor(contentType),
  };
  if (isFresh(request, String(validators.etag), mtime)) {
    response.writeHead(304, validators);
    response.end();
    return;
  }
  response.writeHead(200, {
    ...validators,
    'content-type': contentType,
    'content-length': size,
    'x-content-type-options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // The 200 and the length are already sent when reading fails, so cutting the connection is the
  // only way left to show the client that the body is incomplete.
  createReadStream(file.path)
    .on('error', () => response.destroy())
    .pipe(response);
}
