// Highlight clips: VOD streams as long as their address says, cut from the back end's VOD
// stream, so that each real-time highlight plays a stream of its own length and a player's
// duration tells which clip it plays. /media/clips/<seconds>/master.m3u8, then the renditions'
// playlists and segments beside it, as the VOD stream has them.
import { sendJson } from '../http/io';
import { ByteLru } from '../media/byteLru';
import { SEGMENT_SECONDS, STREAMS, VOD_SEGMENTS, type Rendition } from '../media/hls/catalog';
import { masterPlaylist, vodPlaylist, vodSegmentExists } from '../media/hls/playlists';
import { audioSegment, videoSegment } from '../media/hls/segment';
import { PLAYLIST_TYPE, SEGMENT_TYPE, send } from './streams';
import type { Feature } from './types';

export const CLIPS_PREFIX = '/media/clips/';
// A clip is whole segments of the VOD stream, so its length is even and at most the stream's.
const CLIP_PATH =
  /^\/media\/clips\/([1-9][0-9]{0,2})\/(?:master\.m3u8|([0-9a-z]+)\/(?:index\.m3u8|(0|[1-9][0-9]{0,3})\.ts))$/;
const CACHE_BYTES = 32 * 1024 * 1024;

type ClipResource =
  | { kind: 'master' }
  | { kind: 'playlist'; segments: number }
  | { kind: 'segment'; segments: number; rendition: Rendition; index: number };

/** What a clip address names, or null when it names no clip the VOD stream can give. */
export function parseClipPath(pathname: string): ClipResource | null {
  const match = CLIP_PATH.exec(pathname);
  if (!match) return null;
  const [, seconds = '', renditionName, index] = match;
  const length = Number(seconds);
  const segments = length / SEGMENT_SECONDS;
  if (!Number.isInteger(segments) || segments > VOD_SEGMENTS) return null;
  if (renditionName === undefined) return { kind: 'master' };
  const rendition = STREAMS.vod.renditions.find((candidate) => candidate.name === renditionName);
  if (!rendition) return null;
  if (index === undefined) return { kind: 'playlist', segments };
  return { kind: 'segment', segments, rendition, index: Number(index) };
}

export const highlightClips: Feature = {
  name: 'highlightClips',
  create() {
    const cache = new ByteLru(CACHE_BYTES);
    const segmentBytes = (rendition: Rendition, index: number): Buffer => {
      const key = `${rendition.name}/${index}`;
      let bytes = cache.get(key);
      if (!bytes) {
        const written =
          rendition.kind === 'video' ? videoSegment('vod', rendition, index) : audioSegment(index);
        bytes = Buffer.from(written.buffer, written.byteOffset, written.byteLength);
        cache.set(key, bytes);
      }
      return bytes;
    };
    return {
      resolvers: {},
      handleHttp(request, response, pathname) {
        if (!pathname.startsWith(CLIPS_PREFIX)) return Promise.resolve(false);
        if (request.method !== 'GET' && request.method !== 'HEAD') {
          sendJson(response, 405, { error: 'Clips are fetched with GET' }, { allow: 'GET, HEAD' });
          return Promise.resolve(true);
        }
        const clip = parseClipPath(pathname);
        if (!clip) sendJson(response, 404, { error: `No clip at ${pathname}` });
        else if (clip.kind === 'master')
          send(request, response, PLAYLIST_TYPE, masterPlaylist(STREAMS.vod));
        else if (clip.kind === 'playlist')
          send(request, response, PLAYLIST_TYPE, vodPlaylist(clip.segments));
        else if (!vodSegmentExists(clip.index, clip.segments))
          sendJson(response, 404, { error: `No segment at ${pathname}` });
        else send(request, response, SEGMENT_TYPE, segmentBytes(clip.rendition, clip.index));
        return Promise.resolve(true);
      },
    };
  },
};
