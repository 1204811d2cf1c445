// HLS streams written in code: a VOD stream and a live stream whose window follows the wall
// clock, the route that tells a player which stream plays a video id, the gated match streams
// served under a grant, and the test controls' faults, stalls and counts applied to every stream
// request.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http/io';
import { ByteLru } from '../media/byteLru';
import {
  HLS_PREFIX,
  masterPath,
  parseHlsPath,
  type HlsResource,
  type StreamName,
} from '../media/hls/catalog';
import { stitchedPlaylistTags } from '../media/hls/adBreaks';
import { StreamControls } from '../media/hls/controls';
import {
  livePlaylist,
  liveSegmentExists,
  masterPlaylist,
  vodPlaylist,
  vodSegmentExists,
} from '../media/hls/playlists';
import { audioSegment, videoSegment } from '../media/hls/segment';
import { GRANT_PREFIX, streamGrants } from './streamGrants';
import type { Feature, FeatureInstance } from './types';

export const RESOLVE_PATH = '/media/resolve';
export const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';
export const SEGMENT_TYPE = 'video/mp2t';
// Written segments are kept; every rendition of the VOD stream takes about 80 MB.
const CACHE_BYTES = 128 * 1024 * 1024;

/** The video ids and ad-insertion asset keys the back end can play, and their streams. */
export const PLAYABLE_IDS: Readonly<Record<string, StreamName>> = {
  vod: 'vod',
  live: 'live',
  stitched: 'stitched',
};

export interface StreamsOptions {
  /** The wall clock in ms that the live window follows. */
  now?: () => number;
}

export function send(
  request: IncomingMessage,
  response: ServerResponse,
  contentType: string,
  body: string | Buffer,
): void {
  response.writeHead(200, {
    'content-type': contentType,
    'content-length': Buffer.byteLength(body),
    // Every request must reach the server, so the test controls see and shape each one.
    'cache-control': 'no-store',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

export function createStreams(options: StreamsOptions = {}): Feature {
  const now = options.now ?? Date.now;
  return {
    name: 'streams',
    create({ origin, state }): FeatureInstance {
      const controls = state?.streams ?? new StreamControls();
      const cache = new ByteLru(CACHE_BYTES);

      const segmentBytes = (resource: HlsResource & { kind: 'segment' }): Buffer => {
        const { stream, rendition, index } = resource;
        const key = `${stream.name}/${rendition.name}/${index}`;
        let bytes = cache.get(key);
        if (!bytes) {
          const written =
            rendition.kind === 'video'
              ? videoSegment(stream.name, rendition, index)
              : audioSegment(index);
          bytes = Buffer.from(written.buffer, written.byteOffset, written.byteLength);
          cache.set(key, bytes);
        }
        return bytes;
      };

      const resolve = (url: URL, response: ServerResponse): void => {
        const id = url.searchParams.get('videoId') || url.searchParams.get('assetKey');
        if (!id) {
          return sendJson(response, 400, { error: 'Name the video in "videoId" or "assetKey"' });
        }
        const stream = Object.hasOwn(PLAYABLE_IDS, id) ? PLAYABLE_IDS[id] : undefined;
        if (!stream) return sendJson(response, 404, { error: 'No stream plays this video' });
        sendJson(response, 200, { url: origin + masterPath(stream) });
      };

      const serve = async (
        request: IncomingMessage,
        response: ServerResponse,
        pathname: string,
      ): Promise<void> => {
        const resource = parseHlsPath(pathname);
        if (!resource) return sendJson(response, 404, { error: `No stream at ${pathname}` });
        const { stream } = resource;
        const answer = controls.answerFor({
          stream: stream.name,
          target: resource.kind,
          rendition: resource.kind === 'master' ? undefined : resource.rendition.name,
        });
        if (answer.hold) await answer.hold;
        if (answer.status !== undefined) {
          return sendJson(response, answer.status, {
            error: `Answered ${answer.status} by the test control`,
          });
        }
        switch (resource.kind) {
          case 'master':
            return send(request, response, PLAYLIST_TYPE, masterPlaylist(stream));
          case 'playlist':
            return send(
              request,
              response,
              PLAYLIST_TYPE,
              stream.live
                ? livePlaylist(now())
                : vodPlaylist(
                    stream.segments,
                    stream.name === 'stitched' ? stitchedPlaylistTags(origin) : [],
                  ),
            );
          case 'segment': {
            const exists = stream.live
              ? liveSegmentExists(resource.index, now())
              : vodSegmentExists(resource.index, stream.segments);
            if (!exists) return sendJson(response, 404, { error: `No segment at ${pathname}` });
            return send(request, response, SEGMENT_TYPE, segmentBytes(resource));
          }
        }
      };

      return {
        resolvers: {},
        async handleHttp(request, response, pathname) {
          const granted = pathname.startsWith(GRANT_PREFIX);
          if (pathname !== RESOLVE_PATH && !pathname.startsWith(HLS_PREFIX) && !granted)
            return false;
          if (request.method !== 'GET' && request.method !== 'HEAD') {
            sendJson(
              response,
              405,
              { error: 'Streams are fetched with GET' },
              { allow: 'GET, HEAD' },
            );
            return true;
          }
          if (granted) {
            const path = streamGrants.open(pathname);
            if (path === null) {
              sendJson(response, 403, {
                error: 'This stream plays only to a live session that may watch it',
              });
            } else await serve(request, response, path);
          } else if (pathname === RESOLVE_PATH) {
            resolve(new URL(request.url ?? '/', origin), response);
          } else await serve(request, response, pathname);
          return true;
        },
      };
    },
  };
}

export const streams: Feature = createStreams();
