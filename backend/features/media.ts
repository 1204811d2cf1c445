// Pictures: the image-resizing service at /img/, which answers the Base64 JSON request after its
// base address with a WebP copy of a picture of the media or the upload folder. Recent requests
// are recorded for tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http/io';
import { isFresh, MEDIA_MAX_AGE_SECONDS } from '../http/static';
import { MEDIA_DIR, MEDIA_KEY_PREFIX, UPLOADS_DIR, UPLOADS_KEY_PREFIX } from '../media/mediaFolder';
import { createResizer, type ResizeAnswer } from '../media/resizer';
import type { Feature, FeatureInstance } from './types';

/** The service's base path; the app configuration names `{origin}/img` as its address. */
export const IMAGE_SERVICE_PATH = '/img';
export const MAX_RECORDED_REQUESTS = 200;

export interface ResizeRequestRecord {
  key: string | null;
  fit: string | null;
  width: number | null;
  height: number | null;
  status: number;
}

function recordOf(answer: ResizeAnswer): ResizeRequestRecord {
  if (answer.status === 400) {
    return { key: null, fit: null, width: null, height: null, status: 400 };
  }
  const { path, fit, width, height } = answer.request;
  return { key: path, fit, width, height, status: answer.status };
}

function send(request: IncomingMessage, response: ServerResponse, answer: ResizeAnswer): void {
  if (answer.status !== 200) return sendJson(response, answer.status, { error: answer.message });
  const { body, contentType, etag, modified } = answer.picture;
  const validators = {
    etag,
    'last-modified': modified.toUTCString(),
    'cache-control': `public, max-age=${MEDIA_MAX_AGE_SECONDS}`,
  };
  if (isFresh(request, etag)) {
    response.writeHead(304, validators);
    response.end();
    return;
  }
  response.writeHead(200, {
    ...validators,
    'content-type': contentType,
    'content-length': body.length,
    'x-content-type-options': 'nosniff',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

export const media: Feature = {
  name: 'media',
  create(): FeatureInstance {
    const resizer = createResizer({
      folders: [
        { root: MEDIA_DIR, keyPrefix: MEDIA_KEY_PREFIX },
        { root: UPLOADS_DIR, keyPrefix: UPLOADS_KEY_PREFIX },
      ],
    });
    const requests: ResizeRequestRecord[] = [];

    async function handleHttp(
      request: IncomingMessage,
      response: ServerResponse,
      pathname: string,
    ): Promise<boolean> {
      if (pathname !== IMAGE_SERVICE_PATH && !pathname.startsWith(`${IMAGE_SERVICE_PATH}/`)) {
        return false;
      }
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        sendJson(response, 405, { error: 'Pictures are fetched with GET' }, { allow: 'GET, HEAD' });
        return true;
      }
      let encoded: string;
      try {
        encoded = decodeURIComponent(pathname.slice(IMAGE_SERVICE_PATH.length + 1));
      } catch {
        sendJson(response, 400, { error: 'The request is not standard Base64' });
        return true;
      }
      const answer = await resizer.answer(encoded);
      requests.push(recordOf(answer));
      if (requests.length > MAX_RECORDED_REQUESTS) requests.shift();
      send(request, response, answer);
      return true;
    }

    return {
      resolvers: { Query: { resizeRequests: () => requests } },
      handleHttp,
    };
  },
};
